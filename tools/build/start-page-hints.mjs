// The start page's hints, written into the built index.html after `ng build --stats-json` from
// the build's stats (its bundler's metafile):
// - a `modulepreload` link for each file that every start's first screen loads at its start
//   (the static imports of the screen's modules, without the start-up bundle's own files), so
//   that the browser fetches it together with the start-up bundle;
// - for each start (a guest's, a member's) one link of relation "first-screen-<start>" that
//   the browser does not fetch: its `href` names the start's first file, `data-imports` the
//   start's other files. The page's script asks for them once the local store has told which
//   start it is, so a guest does not download a member's screen;
// - the local store's names that the page's script reads (`data-*` of the script element).
// Which modules each start's first screen needs comes from the app's list of first screens.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readFirstScreens } from './first-screens.mjs';
import {
  closure,
  filesOfModules,
  mainFile,
  mergeFirstScreens,
  writeServiceWorkerList,
} from './merge-first-screens.mjs';

export const OUTPUT = 'dist/member-app';
const BEGIN = '<!-- start page hints -->';
const END = '<!-- end of the start page hints -->';

/**
 * The files of each start's first screen from the build's metafile: `common` (those all starts
 * load) and `starts` (each start's own, its first module's file first), as the output paths of
 * the metafile. `screens` are the starts' modules as source paths: `{ guest: ['src/…ts'] }`. A
 * module that is no lazily loaded file of its own stops the step, so the list follows renames.
 */
export function firstScreenFiles(metafile, screens, mainEntry = 'src/main.ts') {
  const outputs = metafile.outputs;
  const entryFile = filesOfModules(outputs);
  const main = mainFile(outputs, mainEntry);
  const initial = closure(outputs, main);
  const perStart = Object.entries(screens).map(([start, modules]) => {
    const files = new Set();
    for (const module of modules) {
      const file = entryFile.get(module);
      if (!file || initial.has(file)) {
        throw new Error(`start page hints: ${module} is not a lazily loaded file of the build`);
      }
      closure(outputs, file, initial).forEach((path) => files.add(path));
    }
    return [start, [...files]];
  });
  const common = perStart.length
    ? perStart[0][1].filter((file) => perStart.every(([, files]) => files.includes(file)))
    : [];
  return {
    common,
    starts: Object.fromEntries(
      perStart.map(([start, files]) => [start, files.filter((file) => !common.includes(file))]),
    ),
  };
}

/** The modules of each start's likely first screen, from the app's list of first screens. */
export function startScreens(screens = readFirstScreens()) {
  const starts = {};
  for (const { start, modules } of screens) {
    if (!start) continue;
    if (starts[start]) throw new Error(`start page hints: two first screens of the ${start}`);
    starts[start] = modules.map(({ path }) => path);
  }
  return starts;
}

const attribute = (value) => String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * The start page with the hints, file names relative to the page (`baseName`): the links go at
 * the end of the head, the store's names onto the script that reads them (the one that carries
 * `data-local-store`). A page that has hints already gets them anew.
 */
export function writeHints(html, { common, starts }, store, baseName = (path) => path) {
  const links = [
    ...common.map((file) => `<link rel="modulepreload" href="${attribute(baseName(file))}">`),
    ...Object.entries(starts)
      .filter(([, files]) => files.length > 0)
      .map(([start, [first, ...rest]]) => {
        const imports = rest.map(baseName).join(' ');
        return (
          `<link rel="first-screen-${start}" href="${attribute(baseName(first))}"` +
          (imports ? ` data-imports="${attribute(imports)}">` : '>')
        );
      }),
  ];
  const block = `${BEGIN}\n${links.join('\n')}\n${END}\n`;
  const previous = new RegExp(`${BEGIN}[\\s\\S]*?${END}\\n`);
  if (!previous.test(html) && !html.includes('</head>')) {
    throw new Error('start page hints: the page has no head');
  }
  const page = previous.test(html)
    ? html.replace(previous, block)
    : html.replace('</head>', `${block}</head>`);
  const names = Object.entries(store)
    .map(([name, value]) => ` data-${name}="${attribute(value)}"`)
    .join('');
  const script = /<script data-local-store[^>]*>/;
  if (!script.test(page)) throw new Error('start page hints: no script reads the store names');
  return page.replace(script, `<script data-local-store${names}>`);
}

/** The local store's names as the app's sources declare them; keys as the store keeps them (lower case). */
export function storeNames(root = process.cwd()) {
  const read = (file, pattern) => {
    const match = pattern.exec(readFileSync(join(root, file), 'utf8'));
    if (!match) throw new Error(`start page hints: ${file} no longer declares ${pattern}`);
    return match[1];
  };
  return {
    database: read('src/app/core/storage/browser-stores.ts', /DATABASE_NAME = '([^']+)'/),
    objects: read('src/app/core/storage/browser-stores.ts', /OBJECT_STORE_NAME = '([^']+)'/),
    token: read(
      'src/app/core/storage/storage-keys.ts',
      /AUTHORIZATION_DATA_KEY = '([^']+)'/,
    ).toLowerCase(),
    settings: read('src/app/core/settings/endpoints.ts', /SettingApi: '([^']+)'/).toLowerCase(),
  };
}

/**
 * The step after `ng build --stats-json` for the build in `output`: merges the first screens'
 * files, writes the start page's hints and then the service worker's list of the files.
 */
export async function finishBuild(output = OUTPUT) {
  const screens = startScreens();
  const metafile = await mergeFirstScreens(output, screens);
  const files = firstScreenFiles(metafile, screens);
  const index = join(output, 'browser', 'index.html');
  writeFileSync(index, writeHints(readFileSync(index, 'utf8'), files, storeNames()));
  writeServiceWorkerList(output);
  return files;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  finishBuild(process.argv[2]).then(({ common, starts }) => {
    const counts = Object.entries(starts).map(([start, list]) => `${start} ${list.length}`);
    console.log(`first screens: ${common.length} shared file(s); ${counts.join(', ')}`);
  });
}
