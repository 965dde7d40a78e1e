/*
 * Tests the package rewrite on temporary folders that hold just enough of the two source files for
 * the edits to find their places. Each fixture goes through patchChunkOptimizer, and the files are
 * then read back from disk. The last test looks at the installed package instead, so it passes
 * only after the patch has run on it.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import {
  CHECKED_VERSION,
  INDEX_GENERATOR,
  OPTIMIZER,
  hookChunkOptions,
  hookPreloadHints,
  patchChunkOptimizer,
} from './build-chunk-groups.mjs';

/** The two places of the optimizer that the hook needs, in the package's form. */
const OPTIMIZER_FORM = `async function optimizeChunks(original, sourcemap) {
    bundle = await (0, rolldown_1.rolldown)({
            input: mainFile,
            plugins: [],
        });
    const result = await bundle.generate({
            minify: { mangle: false, compress: false },
            sourcemap,
            chunkFileNames: (chunkInfo) => \`\${chunkInfo.name}-[hash].js\`,
        });
    for (const importPath of importsPerFile[entryPath]) {
            const record = createInitialFileRecord(entryRecord.depth + 1);
            entriesToAnalyze.push([importPath, record]);
    }
}
`;

/** The start page generator's places, in the package's form. */
const GENERATOR_FORM = `async function generateIndexHtml(initialFiles, outputFiles, buildOptions, lang) {
    if (!externalPackages && indexHtmlOptions.preloadInitial) {
        modulePreloads.sort((a, b) => a.depth - b.depth);
        hints.push(...modulePreloads.slice(0, MODULE_PRELOAD_MAX));
    }
}
`;

/**
 * Writes a minimal package and returns its root; the caller removes it. Each parameter defaults to
 * the accepted form, so a test can spoil one part and know which check stopped the rewrite.
 */
function fixture(
  version = CHECKED_VERSION,
  optimizer = OPTIMIZER_FORM,
  generator = GENERATOR_FORM,
): string {
  const root = mkdtempSync(join(tmpdir(), 'build-patch-'));
  writeFileSync(join(root, 'package.json'), JSON.stringify({ version }));
  for (const [path, text] of [
    [OPTIMIZER, optimizer],
    [INDEX_GENERATOR, generator],
  ]) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

test('the optimizer passes the project chunk options to its bundle step; a second run changes nothing', () => {
  const root = fixture();
  try {
    assert.equal(patchChunkOptimizer(root), true);
    const patched = readFileSync(join(root, OPTIMIZER), 'utf8');
    assert.match(patched, /async function projectChunkOptions\(metafile, mainFile\)/);
    // The added line reuses the indentation captured from the line above it, here 12 spaces. It
    // must follow `input: mainFile`, because in an object literal a later key wins and the
    // project's input could not replace an earlier one otherwise.
    assert.match(
      patched,
      / {12}input: mainFile,\n {12}\.\.\.\(await projectChunkOptions\(original\.metafile, mainFile\)\)\.input,\n {12}plugins/,
    );
    assert.match(
      patched,
      /chunkFileNames: [^\n]*\n {12}\.\.\.\(await projectChunkOptions\(original\.metafile, mainFile\)\)\.output,\n {8}\}\);/,
    );
    // what the start-up bundle imports is kept as an initial file, so the page preloads it
    assert.match(
      patched,
      /createInitialFileRecord\(entryRecord\.depth \+ 1\);\n {12}original\.initialFiles\.set\(importPath, record\);\n {12}entriesToAnalyze/,
    );
    // the start page preloads what the project names, after the initial files' preloads
    const generator = readFileSync(join(root, INDEX_GENERATOR), 'utf8');
    assert.match(generator, /async function projectPreloadHints\(outputFiles\)/);
    // The closing brace after the new line shows that it stays inside the preloadInitial
    // condition. As a separate push, the project's hints are not cut off by MODULE_PRELOAD_MAX.
    assert.match(
      generator,
      /hints\.push\(\.\.\.modulePreloads\.slice\(0, MODULE_PRELOAD_MAX\)\);\n {8}hints\.push\(\.\.\.\(await projectPreloadHints\(outputFiles\)\)\);\n {4}\}/,
    );
    // Both files now contain their marks, so both hooks answer null and nothing is written.
    assert.equal(patchChunkOptimizer(root), false);
    assert.equal(readFileSync(join(root, OPTIMIZER), 'utf8'), patched);
    assert.equal(readFileSync(join(root, INDEX_GENERATOR), 'utf8'), generator);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});

test('another package version or a step of another form stops the rewrite of both files', () => {
  const other = fixture('21.3.0');
  // Only the third optimizer step loses its place here; the steps before it still match, yet none
  // of their edits may reach the disk.
  const changed = fixture(
    CHECKED_VERSION,
    OPTIMIZER_FORM.replace('chunkFileNames', 'entryFileNames'),
  );
  // The optimizer is in the right form and its new text is ready before the generator fails. This
  // is the case that would leave one file rewritten if each were written as soon as it was hooked.
  const changedGenerator = fixture(
    CHECKED_VERSION,
    OPTIMIZER_FORM,
    GENERATOR_FORM.replace('MODULE_PRELOAD_MAX', 'MAX_PRELOADS'),
  );
  try {
    assert.throws(() => patchChunkOptimizer(other), /@angular\/build 21\.3\.0 is not the checked/);
    assert.throws(() => patchChunkOptimizer(changed), /chunk optimizer has a form that is not/);
    assert.throws(
      () => patchChunkOptimizer(changedGenerator),
      /start page generator has a form that is not/,
    );
    for (const root of [changed, changedGenerator]) {
      assert.equal(readFileSync(join(root, OPTIMIZER), 'utf8').includes('projectChunk'), false);
      assert.equal(
        readFileSync(join(root, INDEX_GENERATOR), 'utf8').includes('projectPreload'),
        false,
      );
    }
  } finally {
    for (const root of [other, changed, changedGenerator]) {
      rmSync(root, { recursive: true, force: true });
    }
  }
});

test('the installed build is the checked version and asks the project for chunks and preloads', () => {
  const packageDir = 'node_modules/@angular/build';
  const { version } = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8'));
  // An update of the package fails here until CHECKED_VERSION is moved along with it.
  assert.equal(version, CHECKED_VERSION);
  // Null means the mark is already in the file. An unhooked file gives back the patched text, or
  // throws if its form differs, and either fails the test.
  assert.equal(hookChunkOptions(readFileSync(join(packageDir, OPTIMIZER), 'utf8')), null);
  assert.equal(hookPreloadHints(readFileSync(join(packageDir, INDEX_GENERATOR), 'utf8')), null);
});
