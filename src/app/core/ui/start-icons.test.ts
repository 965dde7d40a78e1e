import * as packageIcons from 'ionicons/icons';
import * as startIcons from './start-icons';

describe('the icons of the first screens', () => {
  it("are the icon package's own data under the package's names", () => {
    const names = Object.keys(startIcons);
    expect(names.length).toBeGreaterThan(0);
    for (const name of names)
      expect([name, (startIcons as Record<string, string>)[name]]).toEqual([
        name,
        (packageIcons as Record<string, string>)[name],
      ]);
  });
});
