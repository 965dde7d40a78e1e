import { isTrustedFileAddress } from './file-address';

const BASES = ['http://127.0.0.1:5080/', 'http://files.local/storage/', ''];
const own = new Set(['blob:http://app.local/1234']);

describe('isTrustedFileAddress', () => {
  it.each<[string | null, boolean]>([
    ['https://storage.example.test/org/a.pdf', true],
    ['http://127.0.0.1:5080/files/documents/x/a.pdf', true],
    ['HTTP://127.0.0.1:5080/files/a.pdf', true],
    ['http://files.local/storage/img.jpg', true],
    ['blob:http://app.local/1234', true],
    ['http://127.0.0.1:50801/files/a.pdf', false],
    ['http://127.0.0.1:5080@evil.example/a.pdf', false],
    ['http://files.local/other/img.jpg', false],
    ['http://storage.example.test/a.pdf', false],
    ['javascript:alert(1)', false],
    ['data:application/pdf;base64,JVBERi0=', false],
    ['file:///etc/passwd', false],
    ['blob:http://app.local/not-ours', false],
    ['files/a.pdf', false],
    ['', false],
    [null, false],
  ])('%s → %s', (address, trusted) => {
    expect(isTrustedFileAddress(address, BASES, (a) => own.has(a))).toBe(trusted);
  });
});
