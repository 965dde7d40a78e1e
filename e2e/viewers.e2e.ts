/*
 * The test opens the PDF and the image viewer routes with a file address and name in the query,
 * and checks that the page shows the kind, name and address it was given.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useHarness } from './support/suite';
import { go, startApp, waitForPath } from './support/app-steps';

const harness = useHarness();

test('the PDF and image viewer routes open with the file named in their query', async () => {
  const { context, page, console } = await startApp(harness);
  // The first address already contains escapes such as `%20`. `encodeURIComponent` turns that into
  // `%2520`, so decoding the query once gives back `%20` and the address compares equal.
  const cases: Array<[string, string, string, string]> = [
    ['/PDFViewer', 'pdf', 'https://files.example.test/Protokoll%20M%C3%A4rz.pdf', 'Protokoll März'],
    ['/img-viewer', 'image', 'https://files.example.test/photo.jpg', 'photo.jpg'],
  ];
  for (const [path, kind, url, name] of cases) {
    await go(page, `${path}?url=${encodeURIComponent(url)}&name=${encodeURIComponent(name)}`);
    await waitForPath(page, path);
    // the page it came from stays in the document, hidden
    const viewer = page.locator('app-viewer-placeholder', {
      has: page.locator('.viewer-name', { hasText: name }),
    });
    await viewer.waitFor();
    assert.equal(
      (await viewer.locator('.viewer-kind').innerText()).trim(),
      kind,
      console.join('\n'),
    );
    assert.equal((await viewer.locator('.viewer-url').innerText()).trim(), url);
  }
  await context.close();
});
