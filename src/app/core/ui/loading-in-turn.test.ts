/*
 * Checks that loaders obtained from loadingInTurn are dismissed one at a time, even when both
 * dismissals are requested together. Fake loaders write the start and end of their dismissal to a
 * shared log, and the test decides when each one ends.
 */
import { Injector } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { loadingInTurn } from './loading-in-turn';

/** A loader whose dismissal ends when the test says so, noting when it starts and ends. */
function fakeOverlay(name: string, log: string[]) {
  // Does nothing until dismiss replaces it, so calling finish before the dismissal has started
  // would not end it.
  let finish = () => {};
  return {
    // The arrow looks up the variable at call time; passing finish itself would hand out the empty
    // first function.
    finish: () => finish(),
    overlay: {
      dismiss: () =>
        new Promise<boolean>((resolve) => {
          log.push(name + ' starts');
          finish = () => {
            log.push(name + ' ends');
            resolve(true);
          };
        }),
    },
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('loadingInTurn', () => {
  it('dismisses loaders one after the other, each once the one before has gone', async () => {
    const log: string[] = [];
    const first = fakeOverlay('first', log);
    const second = fakeOverlay('second', log);
    const overlays = [first.overlay, second.overlay];
    // Each create takes the next fake from the list, so a is the first loader and b the second.
    const controller = { create: async () => overlays.shift() } as unknown as LoadingController;
    const injector = Injector.create({
      providers: [{ provide: LoadingController, useValue: controller }],
    });

    const loading = loadingInTurn(injector);
    // Asking again with the same injector must give the same object, so that separate callers
    // share one order.
    expect(loadingInTurn(injector)).toBe(loading);
    const [a, b] = [await loading.create(), await loading.create()];
    const dismissed = Promise.all([a.dismiss(), b.dismiss()]);
    await flush();
    // Both dismissals were requested, yet the second may not reach its overlay while the first is
    // still open.
    expect(log).toEqual(['first starts']);
    first.finish();
    await flush();
    expect(log).toEqual(['first starts', 'first ends', 'second starts']);
    second.finish();
    expect(await dismissed).toEqual([true, true]);
  });
});
