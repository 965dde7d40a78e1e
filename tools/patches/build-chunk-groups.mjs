// The build's chunk-merging step (NG_BUILD_OPTIMIZE_CHUNKS) bundles the split chunks once more but
// takes no options of the project. After each install this lets it ask the project's
// tools/build/first-screen-chunks.mjs (when the project being built has one) for its bundler
// options: code-splitting groups that put the first screens' chunks into a few files. The start
// page's generator likewise asks it which of those files the page preloads. It runs again without
// harm; a package version it was not written for stops it, so an update of the package is checked
// first.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { applyEdits, replaceFile, requireVersion } from './package-patch.mjs';

/** The version of @angular/build whose chunk optimizer this rewrite was checked against. */
export const CHECKED_VERSION = '21.2.32';
export const OPTIMIZER = 'src/builders/application/chunk-optimizer.js';
export const INDEX_GENERATOR = 'src/tools/esbuild/index-html-generator.js';
const MARK = '/* project chunk options */';
const HINTS_MARK = '/* project preload hints */';

const HOOK = `${MARK}
const projectChunkCache = new WeakMap();
async function projectChunkOptions(metafile, mainFile) {
    if (!projectChunkCache.has(metafile)) {
        const file = require('node:path').resolve('tools/build/first-screen-chunks.mjs');
        projectChunkCache.set(metafile, require('node:fs').existsSync(file)
            ? import(require('node:url').pathToFileURL(file).href).then((project) => project.chunkOptions(metafile, mainFile))
            : Promise.resolve({ input: {}, output: {} }));
    }
    return projectChunkCache.get(metafile);
}
`;
const STEPS = [
  ['async function optimizeChunks(original, sourcemap) {', HOOK + '$&'],
  [
    /( +)input: mainFile,\n/,
    '$&$1...(await projectChunkOptions(original.metafile, mainFile)).input,\n',
  ],
  [
    /( +)chunkFileNames: \(chunkInfo\) => [^\n]*\n/,
    '$&$1...(await projectChunkOptions(original.metafile, mainFile)).output,\n',
  ],
  // The step lists what the start-up bundle imports as initial files, so that the page asks for
  // them together with it, but it drops each record it makes: keep them.
  [
    /( +)const record = createInitialFileRecord\(entryRecord\.depth \+ 1\);\n/,
    '$&$1original.initialFiles.set(importPath, record);\n',
  ],
];

const HINTS_HOOK = `${HINTS_MARK}
async function projectPreloadHints(outputFiles) {
    const file = require('node:path').resolve('tools/build/first-screen-chunks.mjs');
    if (!require('node:fs').existsSync(file)) {
        return [];
    }
    const project = await import(require('node:url').pathToFileURL(file).href);
    if (typeof project.preloadHints !== 'function') {
        return [];
    }
    return project.preloadHints(outputFiles.filter(({ type }) => type === bundler_context_1.BuildOutputFileType.Browser).map(({ path }) => path));
}
`;
const HINTS_STEPS = [
  [
    'async function generateIndexHtml(initialFiles, outputFiles, buildOptions, lang) {',
    HINTS_HOOK + '$&',
  ],
  // after the initial files' preloads, within the same condition
  [
    /( +)hints\.push\(\.\.\.modulePreloads\.slice\(0, MODULE_PRELOAD_MAX\)\);\n/,
    '$&$1hints.push(...(await projectPreloadHints(outputFiles)));\n',
  ],
];

/** The optimizer's source with the hook; null when it has it already. */
export function hookChunkOptions(source) {
  if (source.includes(MARK)) return null;
  return applyEdits(source, STEPS, 'the chunk optimizer');
}

/** The start page generator's source with the hook; null when it has it already. */
export function hookPreloadHints(source) {
  if (source.includes(HINTS_MARK)) return null;
  return applyEdits(source, HINTS_STEPS, 'the start page generator');
}

/**
 * Hooks the optimizer and the start page generator of the package; answers whether a file was
 * rewritten. Both are checked before either is written.
 */
export function patchChunkOptimizer(packageDir) {
  requireVersion(
    packageDir,
    '@angular/build',
    CHECKED_VERSION,
    'tools/patches/build-chunk-groups.mjs',
  );
  const rewrites = [
    [OPTIMIZER, hookChunkOptions],
    [INDEX_GENERATOR, hookPreloadHints],
  ].map(([path, hook]) => {
    const file = join(packageDir, path);
    return [file, hook(readFileSync(file, 'utf8'))];
  });
  const changed = rewrites.filter(([, patched]) => patched !== null);
  for (const [file, patched] of changed) replaceFile(file, patched);
  return changed.length > 0;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const packageDir = resolve(process.argv[2] ?? 'node_modules/@angular/build');
  const rewritten = patchChunkOptimizer(packageDir);
  console.log(`build chunk groups: build steps ${rewritten ? 'hooked' : 'already hooked'}`);
}
