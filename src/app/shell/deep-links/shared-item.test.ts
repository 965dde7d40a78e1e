/*
 * Checks how shared items are cleaned, decoded and described for the log, using plain objects
 * without Angular. The expected values fix the edge cases: broken encoding, control characters,
 * path separators and unusual types.
 */
import {
  decodeIosSharedItem,
  describeSharedItem,
  safeFileName,
  sanitizeSharedItem,
} from './shared-item';

describe('shared items', () => {
  // Only separators and control characters go; dots, colons and inner spaces stay. So
  // '../../etc/passwd' keeps its four dots and becomes '....etcpasswd'.
  it.each<[string, string]>([
    ['../../etc/passwd', '....etcpasswd'],
    ['C:\\Users\\anna\\Bild.png', 'C:UsersannaBild.png'],
    ['Rech\u0000nung\n2024.pdf', 'Rechnung2024.pdf'],
    ['Ferien Foto.jpg', 'Ferien Foto.jpg'],
  ])('the file name %j becomes %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  it('keeps a shared text as it is, but cuts a shared file name down', () => {
    expect(
      sanitizeSharedItem({
        type: 'text/plain',
        title: 'https://example.test/a/b',
        url: 'https://example.test/a/b',
      }).title,
    ).toBe('https://example.test/a/b');
    expect(
      sanitizeSharedItem({ type: 'application/pdf', title: 'a/../b.pdf', url: 'file:///x/b.pdf' }),
    ).toEqual({
      type: 'application/pdf',
      title: 'a..b.pdf',
      url: 'file:///x/b.pdf',
    });
  });

  it('decodes what iOS hands over, with its link cut from "//s" to "/s"', () => {
    expect(
      decodeIosSharedItem({
        url: 'https%3A%2F%2Fexample.test%2F%2Fshare%3Fq%3D1',
        type: 'text%2Fplain',
        title: 'Gr%C3%BC%C3%9Fe',
        description: '%E0%A4%A',
        additionalItems: [{ title: 'a%20b' }],
      }),
    ).toEqual({
      url: 'https://example.test/share?q=1',
      type: 'text/plain',
      title: 'Grüße',
      description: '%E0%A4%A',
      additionalItems: [{ title: 'a b' }],
    });
  });

  it('logs the type and which fields are there, never their content', () => {
    expect(
      describeSharedItem({ type: 'image/jpeg', url: 'file:///secret.jpg', title: 'Geheim' }),
    ).toBe('type: image/jpeg, with url, title');
    // 'x y z' does not have the form of a MIME type, so the log says 'other' rather than repeating
    // text the sending app chose.
    expect(describeSharedItem({ type: 'x y z', description: 'd' })).toBe(
      'type: other, with description',
    );
  });
});
