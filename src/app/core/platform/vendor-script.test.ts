import { loadVendorScript, scriptAddressOf } from './vendor-script';

describe('vendor scripts', () => {
  const script = () => document.getElementById('test-vendor') as HTMLScriptElement | null;
  const vendor = (globalThis as { TestVendor?: string }) ?? {};
  const load = () =>
    loadVendorScript({
      id: 'test-vendor',
      url: 'https://vendor.example.test/v1.js',
      global: () => vendor.TestVendor,
      name: 'test script',
    });
  afterEach(() => {
    script()?.remove();
    delete vendor.TestVendor;
  });

  it('are added once while loading and not again once their global is there', async () => {
    const first = load();
    const second = load();
    expect(document.querySelectorAll('#test-vendor')).toHaveLength(1);
    expect(script()?.src).toBe('https://vendor.example.test/v1.js');
    vendor.TestVendor = 'ready';
    script()?.onload?.(new Event('load'));
    expect(await first).toBe('ready');
    expect(await second).toBe('ready');
    script()?.remove();
    expect(await load()).toBe('ready');
    expect(script()).toBe(null);
  });

  it('are tried again after a failed load, which removes their element', async () => {
    const failed = load();
    script()?.onerror?.(new Event('error'));
    await expect(failed).rejects.toThrow('the test script could not be loaded');
    expect(script()).toBe(null);
    const again = load();
    expect(script()).not.toBe(null);
    vendor.TestVendor = 'ready';
    script()?.onload?.(new Event('load'));
    expect(await again).toBe('ready');
  });

  it.each<[string, string | null]>([
    ['https://js.vendor.test/v3/', 'https://js.vendor.test/v3/'],
    ['js.vendor.test/v3', 'https://js.vendor.test/v3'],
    ['http://127.0.0.1:5080/stand-in.js', 'http://127.0.0.1:5080/stand-in.js'],
    ['http://js.vendor.test/v3/', null],
    ['javascript:alert(1)', null],
    ['https://user:secret@js.vendor.test/', null],
    ['', null],
  ])('may come from %s: %s', (setting, address) => {
    expect(scriptAddressOf(setting)?.href ?? null).toBe(address);
  });
});
