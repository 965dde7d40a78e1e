/*
 * Checks that proxyToElement makes a class read, write and call through to the object in its el
 * field. A plain object stands in for the element, so no DOM is needed.
 */
import { proxyToElement } from './element-proxy';

describe('a component passed through to its element', () => {
  it('sets and reads the inputs on the element and calls its methods', async () => {
    const calls: unknown[][] = [];
    const el: Record<string, unknown> = {
      value: 'alt',
      setFocus: (...args: unknown[]) => {
        calls.push(args);
        return Promise.resolve('focused');
      },
    };
    class Wrapper {
      readonly el = el;
    }
    // The accessors go on the prototype and look up el on each use, so an instance made afterwards
    // has them.
    proxyToElement(Wrapper, ['value', 'placeholder'], ['setFocus']);
    const wrapper = new Wrapper() as Wrapper & Record<string, unknown>;
    expect(wrapper['value']).toBe('alt');
    wrapper['placeholder'] = 'Suche';
    wrapper['value'] = 'neu';
    expect([el['placeholder'], el['value']]).toEqual(['Suche', 'neu']);
    await expect(
      (wrapper['setFocus'] as (...a: unknown[]) => Promise<string>)(1, 'x'),
    ).resolves.toBe('focused');
    // Both arguments arrive in order, and the element's own promise is what the caller awaited.
    expect(calls).toEqual([[1, 'x']]);
  });
});
