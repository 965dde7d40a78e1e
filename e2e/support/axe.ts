import AxeBuilder from '@axe-core/playwright';
import { Page } from 'playwright-core';

/** The rules on landmarks (one main landmark per page, not inside another) and on content outside any region. */
const isLandmarkRule = (id: string) => id.startsWith('landmark-') || id === 'region';

/** Whether a finding fails the check: every critical or serious one, and the moderate landmark ones. */
export function isGrave(violation: { id: string; impact?: string | null }): boolean {
  if (violation.impact === 'critical' || violation.impact === 'serious') return true;
  return violation.impact === 'moderate' && isLandmarkRule(violation.id);
}

const INERT_MARK = 'data-axe-inert';

/**
 * Waits, for at most 10 s, until nothing on the screen is still fading or sliding in (a modal on its
 * way in shows its buttons over the dark backdrop).
 */
export async function waitForStillScreen(page: Page): Promise<void> {
  // no finite animation runs, and the place and opacity of every overlay stayed the same for
  // several frames (which also waits out an overlay whose animation starts late); endless
  // animations such as spinners do not count
  await page
    .waitForFunction(
      () => {
        const running = document
          .getAnimations()
          .some(
            (animation) =>
              animation.playState === 'running' &&
              animation.effect?.getComputedTiming().endTime !== Infinity,
          );
        const overlays = Array.from(
          document.querySelectorAll(
            'ion-modal, ion-popover, ion-action-sheet, ion-alert, ion-loading, ion-toast',
          ),
        )
          .map((overlay) => {
            const parts = [overlay, ...Array.from(overlay.shadowRoot?.children ?? [])];
            return parts
              .map((part) => {
                const box = part.getBoundingClientRect();
                const style = getComputedStyle(part);
                return [box.x, box.y, box.width, box.height, style.opacity, style.transform].join();
              })
              .join('|');
          })
          .join('#');
        const state = ((window as any).__axeSettle ??= { overlays: '', frames: 0 });
        state.frames = !running && overlays === state.overlays ? state.frames + 1 : 0;
        state.overlays = overlays;
        const settled = state.frames >= 6;
        if (settled) delete (window as any).__axeSettle;
        return settled;
      },
      undefined,
      { timeout: 10_000, polling: 'raf' },
    )
    .catch(() => undefined);
}

/**
 * Hides from screen readers what lies outside the topmost open modal overlay (a toolkit modal,
 * alert or action sheet, whose dialog is `aria-modal`), as the dialog does for them: axe's
 * landmark rules do not know that, and the toolkit hides the pages behind a modal but not the
 * overlays beneath it. False when no modal is open; `restoreBeneathModal` undoes it.
 */
function hideBeneathModal(page: Page): Promise<boolean> {
  return page.evaluate((mark) => {
    const open = Array.from(document.querySelectorAll('ion-modal, ion-alert, ion-action-sheet'))
      .filter((overlay) => !overlay.classList.contains('overlay-hidden'))
      .sort(
        (a, b) =>
          (Number(getComputedStyle(a).zIndex) || 0) - (Number(getComputedStyle(b).zIndex) || 0),
      );
    const top = open.at(-1);
    for (let element: Element | null = top ?? null; element && element !== document.body;) {
      const parent: Element | null = element.parentElement;
      for (const sibling of Array.from(parent?.children ?? [])) {
        if (sibling !== element && !sibling.hasAttribute('aria-hidden')) {
          sibling.setAttribute('aria-hidden', 'true');
          sibling.setAttribute(mark, '');
        }
      }
      element = parent;
    }
    return !!top;
  }, INERT_MARK);
}

function restoreBeneathModal(page: Page): Promise<void> {
  return page.evaluate((mark) => {
    for (const element of Array.from(document.querySelectorAll(`[${mark}]`))) {
      element.removeAttribute('aria-hidden');
      element.removeAttribute(mark);
    }
  }, INERT_MARK);
}

/**
 * Checks the screen on display with axe-core: no critical or serious violation, and none of the
 * moderate landmark and region findings; while a modal overlay is open, those look only at the
 * topmost one (a dialog holds no main landmark, and what lies beneath is inert). Call it once the
 * screen shows what the test waited for; `what` names the screen in the failure message.
 * Pages that Ionic keeps in its stacks but hides are left out; `only` limits the check to the
 * elements a selector names (a part of the screen that the test is about), `leaveOut` skips the
 * elements it names (a part that other tests check).
 */
export async function expectAccessible(
  page: Page,
  what: string,
  { only, leaveOut }: { only?: string; leaveOut?: string } = {},
): Promise<void> {
  // colours are read once nothing on the screen is still fading or sliding in
  await waitForStillScreen(page);
  const builder = new AxeBuilder({ page }).exclude('.ion-page-hidden');
  if (only) builder.include(only);
  if (leaveOut) builder.exclude(leaveOut);
  const result = await builder.analyze();
  let grave = result.violations.filter(isGrave);
  if (await hideBeneathModal(page)) {
    const landmarkRules = [
      ...result.violations,
      ...result.passes,
      ...result.incomplete,
      ...result.inapplicable,
    ]
      .map((rule) => rule.id)
      .filter((id) => isLandmarkRule(id) && id !== 'landmark-one-main');
    const inModal = new AxeBuilder({ page }).exclude('.ion-page-hidden').withRules(landmarkRules);
    if (only) inModal.include(only);
    if (leaveOut) inModal.exclude(leaveOut);
    try {
      grave = [
        ...grave.filter((violation) => !isLandmarkRule(violation.id)),
        ...(await inModal.analyze()).violations.filter(isGrave),
      ];
    } finally {
      await restoreBeneathModal(page);
    }
  }
  if (grave.length > 0) {
    const lines = grave.map(
      (violation) =>
        `${violation.impact} ${violation.id}: ${violation.help} at ` +
        violation.nodes
          .map(
            (node) =>
              node.target.join(' ') + ' (' + node.failureSummary?.replace(/\s+/g, ' ') + ')',
          )
          .join(', '),
    );
    throw new Error(`accessibility of ${what}:\n` + lines.join('\n'));
  }
}
