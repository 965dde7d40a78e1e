import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import {
  CHECKED_VERSION,
  OPTIMIZER,
  hookChunkOptions,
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

function fixture(version = CHECKED_VERSION, optimizer = OPTIMIZER_FORM): string {
  const root = mkdtempSync(join(tmpdir(), 'build-patch-'));
  writeFileSync(join(root, 'package.json'), JSON.stringify({ version }));
  mkdirSync(dirname(join(root, OPTIMIZER)), { recursive: true });
  writeFileSync(join(root, OPTIMIZER), optimizer);
  return root;
}

test('the optimizer passes the project chunk options to its bundle step; a second run changes nothing', () => {
  const root = fixture();
  try {
    assert.equal(patchChunkOptimizer(root), true);
    const patched = readFileSync(join(root, OPTIMIZER), 'utf8');
    assert.match(patched, /async function projectChunkOptions\(metafile, mainFile\)/);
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
    assert.equal(patchChunkOptimizer(root), false);
    assert.equal(readFileSync(join(root, OPTIMIZER), 'utf8'), patched);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});

test('another package version or an optimizer of another form stops the rewrite', () => {
  const other = fixture('21.3.0');
  const changed = fixture(
    CHECKED_VERSION,
    OPTIMIZER_FORM.replace('chunkFileNames', 'entryFileNames'),
  );
  try {
    assert.throws(() => patchChunkOptimizer(other), /@angular\/build 21\.3\.0 is not the checked/);
    assert.throws(() => patchChunkOptimizer(changed), /a form that is not understood/);
    assert.equal(
      readFileSync(join(changed, OPTIMIZER), 'utf8').includes('projectChunkOptions'),
      false,
    );
  } finally {
    rmSync(other, { recursive: true, force: true });
    rmSync(changed, { recursive: true, force: true });
  }
});

test('the installed optimizer is the checked version and asks the project for chunk options', () => {
  const packageDir = 'node_modules/@angular/build';
  const { version } = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8'));
  assert.equal(version, CHECKED_VERSION);
  assert.equal(hookChunkOptions(readFileSync(join(packageDir, OPTIMIZER), 'utf8')), null);
});
