// After `ng build --stats-json`: the first screens' code in a few files. The build splits the
// lazily loaded code into one file per set of screens that share it, so a first screen needed
// some fifty small files, each a request of its own (and over HTTP/1.1 six at a time). This step
// bundles the built files once more (with the bundler that the build tool itself uses for the
// same job): every file that the start of a first screen loads (the static imports of its
// modules) goes into one file per set of starts that share it. What no first screen needs stays
// split by the bundler's own rule. The build's stats and its service worker's file list are
// written anew for the files that result.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { rolldown } from 'rolldown';

const staticImports = (output) =>
  (output?.imports ?? []).filter((entry) => entry.kind === 'import-statement').map((e) => e.path);

/** The file and every file it imports statically, without those in `skip`. */
export function closure(outputs, file, skip = new Set()) {
  const found = new Set();
  const visit = (path) => {
    if (found.has(path) || skip.has(path)) return;
    found.add(path);
    staticImports(outputs[path]).forEach(visit);
  };
  visit(file);
  return found;
}

/** The output file that holds each module of the build: module source path → file. */
export function filesOfModules(outputs) {
  const files = new Map();
  for (const [path, output] of Object.entries(outputs)) {
    if (!path.endsWith('.js')) continue;
    for (const input of Object.keys(output.inputs ?? {})) files.set(input, path);
  }
  return files;
}

/** The build's start-up bundle: the file of `src/main.ts`. */
export function mainFile(outputs, mainEntry = 'src/main.ts') {
  const main = filesOfModules(outputs).get(mainEntry);
  if (!main) throw new Error(`first screens: the build has no file for ${mainEntry}`);
  return main;
}

/** The name of the group, and of its file, that these starts share. */
export const groupName = (starts) => 'first-' + [...starts].sort().join('-');

/**
 * The groups of files to merge, from the build's metafile: for each set of starts, the files that
 * exactly these starts' first screens load at their start, without the start-up bundle's. A
 * listed module that is no lazily loaded file of the build stops the step, so the list follows
 * renames. `screens`: each start's modules as source paths.
 */
export function firstScreenGroups(metafile, screens) {
  const outputs = metafile.outputs;
  const initial = closure(outputs, mainFile(outputs));
  const files = filesOfModules(outputs);
  /** Each file with the starts that load it. */
  const users = new Map();
  for (const [start, modules] of Object.entries(screens)) {
    for (const module of modules) {
      const file = files.get(module);
      if (!file || initial.has(file)) {
        throw new Error(`first screens: ${module} is not a lazily loaded file of the build`);
      }
      for (const path of closure(outputs, file, initial)) {
        users.set(path, (users.get(path) ?? new Set()).add(start));
      }
    }
  }
  addEntryFiles(outputs, initial, users);
  const groups = new Map();
  for (const [path, starts] of users) {
    const name = groupName(starts);
    const group = groups.get(name) ?? { name, shared: starts.size, files: [] };
    group.files.push(path);
    groups.set(name, group);
  }
  // the files that more starts share first
  return [...groups.values()].sort((a, b) => b.shared - a.shared);
}

/**
 * A module that is imported both statically and dynamically lives in a shared file; its dynamic
 * imports reach it through an entry file of its own that holds no code and only passes the shared
 * file's exports on. Left out of the groups, such an entry file would stay one small file to fetch
 * for each of those imports. It joins the starts that load everything it passes on (every start
 * whose groups hold all its static imports), so the merged file answers the dynamic import itself.
 */
function addEntryFiles(outputs, initial, users) {
  for (const [path, output] of Object.entries(outputs)) {
    if (!output.entryPoint || users.has(path) || initial.has(path)) continue;
    if (Object.keys(output.inputs ?? {}).length > 0) continue;
    const passedOn = [...closure(outputs, path, initial)].filter((file) => file !== path);
    if (passedOn.length === 0 || !passedOn.every((file) => users.has(file))) continue;
    const starts = passedOn
      .map((file) => users.get(file))
      .reduce((common, next) => new Set([...common].filter((start) => next.has(start))));
    if (starts.size > 0) users.set(path, starts);
  }
}

/** The bundler's code-splitting groups for the merge: each captures its files and no other. */
export function codeSplitting(groups) {
  return {
    groups: groups.map(({ name, files }, index) => ({
      name,
      // a group that more starts share takes its files first
      priority: groups.length - index,
      test: (id) => files.includes(id.replace(/^.*[\\/]/, '')),
    })),
    // the groups hold whole static-import closures already; their imports of the start-up
    // bundle stay where they are
    includeDependenciesRecursively: false,
  };
}

/** The merged files as a metafile like the build's: each file's imports and the modules it holds. */
function mergedMetafile(chunks, original) {
  const outputs = {};
  for (const chunk of chunks) {
    const inputs = {};
    for (const id of chunk.moduleIds) Object.assign(inputs, original.outputs[id]?.inputs ?? {});
    outputs[chunk.fileName] = {
      imports: [
        ...chunk.imports.map((path) => ({ path, kind: 'import-statement' })),
        ...chunk.dynamicImports.map((path) => ({ path, kind: 'dynamic-import' })),
      ],
      inputs,
      ...(chunk.isEntry ? { entryPoint: original.outputs[chunk.facadeModuleId]?.entryPoint } : {}),
    };
  }
  return { inputs: original.inputs, outputs };
}

/**
 * Merges the first screens' files of the build in `output` (its browser folder and stats.json):
 * writes the merged files, removes those merged away, points the start page at the new start-up
 * bundle and its static imports and writes the stats anew. Answers the metafile of the merged build.
 */
export async function mergeFirstScreens(output, screens) {
  const browser = join(output, 'browser');
  const statsFile = join(output, 'stats.json');
  const original = JSON.parse(readFileSync(statsFile, 'utf8'));
  const main = mainFile(original.outputs);
  const groups = firstScreenGroups(original, screens);
  const used = new Set();
  const bundle = await rolldown({
    input: main,
    // a merged file may export more than the module it was split for
    preserveEntrySignatures: 'allow-extension',
    plugins: [
      {
        name: 'built-files',
        resolveId(source) {
          const file = source.replace(/^\.\//, '');
          return original.outputs[file] ? file : { id: source, external: true };
        },
        load(id) {
          used.add(id);
          return readFileSync(join(browser, id), 'utf8');
        },
      },
    ],
  });
  let chunks;
  try {
    const result = await bundle.generate({
      // the files are minified already, but names that two merged files share get suffixes
      // (`a$12`): they are shortened again; the code itself is left as the build wrote it
      minify: { mangle: true, compress: false },
      entryFileNames: 'main-[hash].js',
      chunkFileNames: (chunk) => `${chunk.name.replace(/-[a-zA-Z0-9_-]{8}$/, '')}-[hash].js`,
      codeSplitting: codeSplitting(groups),
    });
    chunks = result.output.filter((file) => file.type === 'chunk');
  } finally {
    await bundle.close();
  }
  for (const id of used) rmSync(join(browser, id));
  for (const chunk of chunks) writeFileSync(join(browser, chunk.fileName), chunk.code);
  const newMain = chunks.find((chunk) => chunk.isEntry);
  const index = join(browser, 'index.html');
  // the start-up bundle's static imports are preloaded with it, as the build tool does
  const preloads = newMain.imports.map((file) => `<link rel="modulepreload" href="${file}">\n`);
  const page = readFileSync(index, 'utf8')
    .replace(`src="${main}"`, `src="${newMain.fileName}"`)
    .replace(/<link rel="modulepreload" href="[^"]*">\n?/g, '')
    .replace('</head>', `${preloads.join('')}</head>`);
  writeFileSync(index, page);
  const metafile = mergedMetafile(chunks, original);
  writeFileSync(statsFile, JSON.stringify(metafile));
  return metafile;
}

/** Writes the service worker's file list anew for the files in the browser folder. */
export function writeServiceWorkerList(output, config = 'ngsw-config.json') {
  // the generator takes the folder relative to the working folder
  const folder = relative(process.cwd(), join(output, 'browser'));
  const run = spawnSync('npx', ['ngsw-config', folder, config, '/'], { stdio: 'inherit' });
  if (run.status !== 0) throw new Error('first screens: the service worker list was not written');
}
