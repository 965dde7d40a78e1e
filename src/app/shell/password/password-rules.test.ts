import { isValidPassword, passwordsMatch } from './password-rules';

describe('password rules', () => {
  it.each<[string, boolean]>([
    ['', false],
    ['12345', false],
    ['123456', true],
    ['      ', true],
    ['äöü!§$', true],
  ])('%j is valid: %s', (text, expected) => {
    expect(isValidPassword(text)).toBe(expected);
  });

  it('compares exactly as typed', () => {
    expect(passwordsMatch('Secret1', 'Secret1')).toBe(true);
    expect(passwordsMatch('Secret1', 'secret1')).toBe(false);
    expect(passwordsMatch('Secret1 ', 'Secret1')).toBe(false);
  });
});
