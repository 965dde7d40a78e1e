import AxeBuilder from '@axe-core/playwright';
import { Page } from 'playwright-core';

/**
 * Whether a finding fails the check: every critical or serious one, and the moderate findings on
 * landmarks (one main landmark per page, not inside another) and on content outside any region.
 */
export function isGrave(violation: { id: string; impact?: string | null }): boolean {
  if (violation.impact === 'critical' || violation.impact === 'serious') return true;
  return (
    violation.impact === 'moderate' &&
    (violation.id.startsWith('landmark-') || violation.id === 'region')
  );
}

/**
 * Checks the screen on display with axe-core: no critical or serious violation, and none of the
 * moderate landmark and region findings (see `isGrave`). Call it once the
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
  // colours are read once nothing on the screen is still fading or sliding in (a modal on its way
  // in shows its buttons over the dark backdrop): no finite animation runs, and the place and
  // opacity of every overlay stayed the same for several frames (which also waits out an overlay
  // whose animation starts late); endless animations such as spinners do not count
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
  const builder = new AxeBuilder({ page }).exclude('.ion-page-hidden');
  if (only) builder.include(only);
  if (leaveOut) builder.exclude(leaveOut);
  const result = await builder.analyze();
  const grave = result.violations.filter(isGrave);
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
