import { UrlSegment } from '@angular/router';
import { memberIdSegment } from './members.routes';

describe('member id segment', () => {
  const segments = (...paths: string[]) => paths.map((path) => new UrlSegment(path, {}));

  it.each<[string[], string | null]>([
    [['3f0e1c52-8d7b-4a51-9a1e-0c1d2e3f4a5b'], '3f0e1c52-8d7b-4a51-9a1e-0c1d2e3f4a5b'],
    [['3f0e1c52', 'messages'], '3f0e1c52'],
    [['officers'], null],
    [['birthdays'], null],
    [[], null],
  ])('%j names the member %s', (paths, expected) => {
    const match = memberIdSegment(segments(...paths));
    expect(match?.posParams?.['memberId']?.path ?? null).toBe(expected);
    if (match) expect(match.consumed.length).toBe(1);
  });
});
