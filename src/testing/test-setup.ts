// Runs before every unit test file. Test files share one module graph (Angular's runner does not
// isolate them), so a start-up record that one file put on the page must not reach the next file.
afterEach(() => {
  delete (globalThis as { Zabrix?: unknown }).Zabrix;
});
