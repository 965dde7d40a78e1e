import { MockStore } from '@ngrx/store/testing';
import moment from 'moment';
import { setDateLocale } from '../app/core/ui/date-format';

// Unit tests run in a zone away from UTC, with summer time, so that a date rule that mixes up UTC
// and local time fails on every machine, whatever zone the machine itself runs in. Tests that
// need another zone set `TZ` themselves and give this one back.
process.env['TZ'] = 'Europe/Berlin';

// Runs before every unit test file. Test files share one module graph (Angular's runner does not
// isolate them), so a start-up record that one file put on the page must not reach the next file.
afterEach(() => {
  delete (globalThis as { Zabrix?: unknown }).Zabrix;
});

// A rendered date panel switches both date locales to the user's culture; month names and dates in
// the next file's tests are written in English again.
afterEach(() => {
  moment.locale('en');
  setDateLocale('en');
});

// A mock store fixes a selector's result in the selector itself, which every later file imports too:
// remember each mock store that overrode one and give its selectors back their computation after
// the test, so a store test in another file reads the real state again.
const OVERRIDING = Symbol.for('member-app/overriding-mock-stores');
const holder = globalThis as { [OVERRIDING]?: Set<MockStore> };
if (!holder[OVERRIDING]) {
  const stores = new Set<MockStore>();
  holder[OVERRIDING] = stores;
  const override = MockStore.prototype.overrideSelector;
  MockStore.prototype.overrideSelector = function (this: MockStore, ...args: unknown[]) {
    stores.add(this);
    return (override as (...args: unknown[]) => unknown).apply(this, args);
  } as typeof override;
}
afterEach(() => {
  const stores = holder[OVERRIDING]!;
  for (const store of stores) store.resetSelectors();
  stores.clear();
});
