// Ionic's standalone entry points import from the "@ionic/angular/common" barrel, which also
// re-exports the form-control accessors and with them all of @angular/forms. A build cannot drop
// what a barrel drags in, so the app start paid for forms it never uses before the first form.
// After each install this rewrites those imports to the barrel's own files (the same classes,
// only the path changes). It runs again without harm; a package version it was not written for
// stops it, so an update of the package is checked before it ships.
//
// The standalone files also import from the "@ionic/core/components" barrel, which re-exports,
// among others, both page transitions, the animation and gesture code and the menu controller.
// Through it all of them landed in the start bundle (about 9 kB gzip), although the toolkit loads
// the transitions itself when a page first animates. Those imports are pointed at the declaring
// files as well; the barrel's file names are the toolkit's internal ones, so its version is
// checked too.
//
// The icon directive defined the icon element from the icon package, which brings a second copy
// of the element runtime (about 8 kB gzip) to the first screens. The toolkit ships the same
// element built on its own runtime, which the other elements load anyway, and it reads the same
// icon registry; the directive now defines that one.
//
// The same install step defers the modal and popover elements: the toolkit's root providers
// construct both controllers, and each imported and defined its element (about 20 kB gzip) at
// start. The controllers now define the element on their first `create`, which the toolkit's
// overlay code already waits for (`customElements.whenDefined`).
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, normalize, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { applyEdits, replaceFile, requireVersion } from './package-patch.mjs';

/** The version of @ionic/angular whose files this rewrite was checked against. */
export const CHECKED_VERSION = '9.0.5';
/** The version of @ionic/core whose component barrel the rewrite was checked against. */
export const CORE_CHECKED_VERSION = '9.0.5';
const BARREL = '@ionic/angular/common';
const IMPORT = /(import|export) \{([^}]*)\} from '@ionic\/angular\/common';/g;
export const CORE_BARREL = '@ionic/core/components';
const CORE_IMPORT = /import \{([^}]*)\} from '@ionic\/core\/components';/g;

function moduleFile(from, specifier) {
  const path = normalize(join(dirname(from), specifier));
  if (existsSync(path + '.js')) return path + '.js';
  if (existsSync(join(path, 'index.js'))) return join(path, 'index.js');
  if (existsSync(path)) return path;
  throw new Error(`cannot resolve ${specifier} from ${from}`);
}

/** Every name the barrel exports, with the file that declares it. */
export function barrelExports(indexFile) {
  const names = new Map();
  const visit = (file) => {
    const source = readFileSync(file, 'utf8');
    for (const [, specifier] of source.matchAll(/export \* from '([^']+)';/g)) {
      visit(moduleFile(file, specifier));
    }
    for (const [, name] of source.matchAll(
      /export (?:abstract class|class|const|function|let|var) (\w+)/g,
    )) {
      if (!names.has(name)) names.set(name, file);
    }
    for (const [, list, specifier] of source.matchAll(/export \{([^}]*)\}(?: from '([^']+)')?/g)) {
      const target = specifier ? moduleFile(file, specifier) : file;
      for (const entry of list.split(',')) {
        const name = entry.split(' as ').pop()?.trim();
        if (name && !names.has(name)) names.set(name, target);
      }
    }
  };
  visit(indexFile);
  return names;
}

/**
 * One statement per declaring file for the names of an import or re-export list: `place(item)`
 * answers the file's specifier and the binding to write there for one entry of the list.
 */
function statementsPerFile(keyword, list, place) {
  const byFile = new Map();
  for (const entry of list.split(',')) {
    const item = entry.trim();
    if (!item) continue;
    const { path, binding } = place(item);
    byFile.set(path, [...(byFile.get(path) ?? []), binding]);
  }
  return [...byFile]
    .map(([path, items]) => `${keyword} { ${items.join(', ')} } from '${path}';`)
    .join('\n');
}

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

/**
 * Rewrites the barrel imports of the standalone files below `packageDir`. Files are replaced
 * (written aside, then renamed), never changed in place, so a hard-linked copy elsewhere stays.
 * Answers the files rewritten.
 */
export function patchIonicImports(packageDir) {
  requireVersion(
    packageDir,
    '@ionic/angular',
    CHECKED_VERSION,
    'tools/patches/ionic-deep-imports.mjs',
  );
  const names = barrelExports(join(packageDir, 'dist/common/index.js'));
  const rewritten = [];
  for (const file of jsFiles(join(packageDir, 'dist/standalone'))) {
    const source = readFileSync(file, 'utf8');
    if (!source.includes(`'${BARREL}'`)) continue;
    const patched = source.replace(IMPORT, (_, keyword, list) =>
      statementsPerFile(keyword, list, (item) => {
        const name = item.split(' as ')[0].trim();
        const target = names.get(name);
        if (!target) throw new Error(`${BARREL} has no export ${name} (imported by ${file})`);
        let path = relative(dirname(file), target).split('\\').join('/');
        if (!path.startsWith('.')) path = './' + path;
        return { path, binding: item };
      }),
    );
    if (patched.includes(`'${BARREL}'`)) {
      throw new Error(`an import form of ${BARREL} in ${file} is not understood`);
    }
    replaceFile(file, patched);
    rewritten.push(file);
  }
  return rewritten;
}

/**
 * Every name that the core component barrel re-exports from one of its files, with that file and
 * the name it has there: `export{c as createAnimation}from"./p-….js"`.
 */
export function coreBarrelExports(indexFile) {
  const names = new Map();
  const source = readFileSync(indexFile, 'utf8');
  for (const [, list, file] of source.matchAll(/export\{([^}]*)\}from"\.\/([^"]+\.js)"/g)) {
    for (const entry of list.split(',')) {
      const [local, exported = local] = entry.split(' as ').map((part) => part.trim());
      if (local) names.set(exported, { file, local });
    }
  }
  return names;
}

/**
 * Points the core barrel imports of the files below `packageDir` (the @ionic/angular package; the
 * core package lies beside it) at the files that declare the names. Re-exports of the barrel (the
 * package's own public barrel, which the app does not import) stay. Answers the files rewritten.
 */
export function patchCoreImports(packageDir) {
  requireVersion(
    packageDir,
    '@ionic/angular',
    CHECKED_VERSION,
    'tools/patches/ionic-deep-imports.mjs',
  );
  const coreDir = join(packageDir, '..', 'core');
  requireVersion(
    coreDir,
    '@ionic/core',
    CORE_CHECKED_VERSION,
    'tools/patches/ionic-deep-imports.mjs',
  );
  const names = coreBarrelExports(join(coreDir, 'components/index.js'));
  const rewritten = [];
  for (const file of jsFiles(join(packageDir, 'dist'))) {
    const source = readFileSync(file, 'utf8');
    if (!source.includes(`import {`) || !source.includes(`'${CORE_BARREL}'`)) continue;
    const patched = source.replace(CORE_IMPORT, (_, list) =>
      statementsPerFile('import', list, (item) => {
        const [name, alias = name] = item.split(' as ').map((part) => part.trim());
        const target = names.get(name);
        if (!target) {
          throw new Error(`${CORE_BARREL} has no file export ${name} (imported by ${file})`);
        }
        const binding = target.local === alias ? alias : `${target.local} as ${alias}`;
        return { path: `${CORE_BARREL}/${target.file}`, binding };
      }),
    );
    if (patched === source) continue;
    if (/import[^;]*from '@ionic\/core\/components';/.test(patched)) {
      throw new Error(`an import form of ${CORE_BARREL} in ${file} is not understood`);
    }
    replaceFile(file, patched);
    rewritten.push(file);
  }
  return rewritten;
}

/** The icon directive, and the toolkit's icon element that it defines instead of the package's. */
export const ICON_DIRECTIVE = 'dist/standalone/directives/icon.js';
const PACKAGE_ICON =
  "import { defineCustomElement as defineIonIcon } from 'ionicons/components/ion-icon.js';";
const TOOLKIT_ICON =
  "import { defineCustomElement as defineIonIcon } from '@ionic/core/components/ion-icon.js';";

/** The icon directive's source defining the toolkit's icon element; null when it already does. */
export function toolkitIcon(source) {
  if (source.includes(TOOLKIT_ICON)) return null;
  return applyEdits(source, [[PACKAGE_ICON, TOOLKIT_ICON]], 'the icon directive');
}

/** Points the icon directive at the toolkit's icon element; answers the files rewritten. */
export function patchIconDirective(packageDir) {
  const file = join(packageDir, ICON_DIRECTIVE);
  const patched = toolkitIcon(readFileSync(file, 'utf8'));
  if (patched === null) return [];
  replaceFile(file, patched);
  return [file];
}

/** The controllers whose element is defined on first use, and the element each defines. */
export const DEFERRED_OVERLAYS = [
  ['dist/standalone/providers/modal-controller.js', 'ion-modal'],
  ['dist/standalone/providers/popover-controller.js', 'ion-popover'],
];

/** The controller's source with its element defined on first `create`; null when already so. */
export function deferOverlayDefinition(source, element) {
  const load = `import('@ionic/core/components/${element}.js')`;
  if (source.includes(load)) return null;
  const steps = [
    [`import { defineCustomElement } from '@ionic/core/components/${element}.js';\n`, ''],
    ['        defineCustomElement();\n', ''],
    [
      /( {4}create\(opts\) \{\n)( {8}const \{ injector: customInjector, \.\.\.restOpts \} = opts;\n)( {8}return super\.create\(\{\n[\s\S]*?\n {8}\}\);\n)( {4}\})/,
      (_, head, rest, call, end) =>
        head +
        `        return ${load}.then(({ defineCustomElement }) => {\n` +
        '            defineCustomElement();\n' +
        rest.replace(/^ {8}/, '            ') +
        call.replace(/^ {8}/gm, '            ') +
        '        });\n' +
        end,
    ],
  ];
  return applyEdits(source, steps, `the ${element} controller`);
}

/** Defers the overlay elements of `DEFERRED_OVERLAYS`; answers the files rewritten. */
export function patchOverlayControllers(packageDir) {
  const rewritten = [];
  for (const [path, element] of DEFERRED_OVERLAYS) {
    const file = join(packageDir, path);
    const patched = deferOverlayDefinition(readFileSync(file, 'utf8'), element);
    if (patched === null) continue;
    replaceFile(file, patched);
    rewritten.push(file);
  }
  return rewritten;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const packageDir = resolve(process.argv[2] ?? 'node_modules/@ionic/angular');
  const rewritten = patchIonicImports(packageDir);
  console.log(`ionic deep imports: ${rewritten.length} file(s) rewritten`);
  const core = patchCoreImports(packageDir);
  console.log(`ionic core deep imports: ${core.length} file(s) rewritten`);
  const icon = patchIconDirective(packageDir);
  console.log(`ionic icon element: ${icon.length} directive(s) rewritten`);
  const deferred = patchOverlayControllers(packageDir);
  console.log(`ionic overlay elements: ${deferred.length} controller(s) deferred`);
}
