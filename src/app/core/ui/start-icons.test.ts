/*
 * Compares the app's two icon files with the icon package, name by name, and checks that no name
 * is in both.
 */
import * as packageIcons from 'ionicons/icons';
import * as memberStartIcons from './member-start-icons';
import * as startIcons from './start-icons';

describe('the icons of the first screens', () => {
  it("are the icon package's own data under the package's names, each in one file", () => {
    for (const icons of [startIcons, memberStartIcons]) {
      const names = Object.keys(icons);
      // Without this an empty file would pass, since the loop below would compare nothing.
      expect(names.length).toBeGreaterThan(0);
      for (const name of names)
        expect([name, (icons as Record<string, string>)[name]]).toEqual([
          name,
          (packageIcons as Record<string, string>)[name],
        ]);
    }
    const both = Object.keys(startIcons).filter((name) => name in memberStartIcons);
    expect(both).toEqual([]);
  });
});
