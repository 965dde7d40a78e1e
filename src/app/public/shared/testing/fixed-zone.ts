/**
 * Runs the tests of the calling file in a fixed time zone (Europe/Berlin by default), so that a
 * wall-clock time read as local time and one read as UTC differ and a mix-up shows.
 */
export function useFixedZone(zone = 'Europe/Berlin'): void {
  const before = process.env['TZ'];
  beforeAll(() => {
    process.env['TZ'] = zone;
  });
  afterAll(() => {
    if (before === undefined) delete process.env['TZ'];
    else process.env['TZ'] = before;
  });
}
