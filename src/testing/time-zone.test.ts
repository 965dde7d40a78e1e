// The zone the unit tests run in, as every way of starting them sets it.
describe('the unit tests zone', () => {
  it('is Central European time: one hour ahead of UTC in winter, two in summer', () => {
    expect(new Date(2026, 0, 15, 12).getTimezoneOffset()).toBe(-60);
    expect(new Date(2026, 6, 15, 12).getTimezoneOffset()).toBe(-120);
    expect(new Date(Date.UTC(2026, 2, 29, 1)).getHours()).toBe(3);
  });
});
