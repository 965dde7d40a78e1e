/*
 * Checks the rewrite functions in two ways: on small made-up packages or source strings, where the
 * result is compared character by character, and on the packages installed in node_modules, which
 * must already hold the result. The file-based tests build a package in a temporary directory,
 * patch it, patch it again where a second run must change nothing, and delete it in a finally
 * block. The controller and icon rewrites take and return source text, so their tests need no
 * files of their own. The installed-package tests use relative paths, so they need the repository
 * root as working directory and a finished install step.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import {
  CHECKED_VERSION,
  CORE_BARREL,
  CORE_CHECKED_VERSION,
  DEFERRED_OVERLAYS,
  ICON_DIRECTIVE,
  deferOverlayDefinition,
  patchCoreImports,
  patchIonicImports,
  toolkitIcon,
} from './ionic-deep-imports.mjs';

/**
 * The single quotes belong to the searched text: they limit a match to the whole specifier, so a
 * longer path that begins with the same words does not count.
 */
const BARREL = "'@ionic/angular/common'";

/**
 * Creates the parent folders first, so a fixture can list nested files in any order; an existing
 * file is overwritten.
 */
function write(root: string, path: string, text: string): void {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}

/**
 * Builds a package whose barrel offers names by each route that barrelExports follows: a star
 * export of a file, a star export of a folder, and a named re-export. The caller must remove the
 * returned directory.
 */
function fixture(version = CHECKED_VERSION): string {
  const root = mkdtempSync(join(tmpdir(), 'ionic-patch-'));
  write(root, 'package.json', JSON.stringify({ version }));
  write(
    root,
    'dist/common/index.js',
    "export * from './providers/config';\nexport * from './forms';\nexport { ProxyCmp } from './utils/proxy';\n",
  );
  write(
    root,
    'dist/common/providers/config.js',
    'export class Config {}\nexport const ConfigToken = 1;\n',
  );
  // No forms.js exists, so './forms' resolves to this index.js, whose own star export makes the
  // walk recurse once more.
  write(root, 'dist/common/forms/index.js', "export * from './value-accessor';\n");
  write(
    root,
    'dist/common/forms/value-accessor.js',
    "import '@angular/forms';\nexport class ValueAccessor {}\n",
  );
  // The barrel's list names this file as its source, so ProxyCmp maps here without the file being
  // read; it just has to exist for the specifier to resolve.
  write(root, 'dist/common/utils/proxy.js', 'function ProxyCmp() {}\nexport { ProxyCmp };\n');
  // Covers a list that runs over a line break and an alias: the lookup uses Config, the part
  // before " as ", while the written binding stays "Config as Base".
  write(
    root,
    'dist/standalone/navigation/outlet.js',
    "import { Config as Base,\n  ProxyCmp } from '@ionic/angular/common';\nexport class Outlet extends Base {}\n",
  );
  write(root, 'dist/standalone/index.js', "export { ConfigToken } from '@ionic/angular/common';\n");
  return root;
}

test('the installed package is the checked version and its entry points import no barrel', () => {
  const dir = 'node_modules/@ionic/angular';
  assert.equal(
    JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).version,
    CHECKED_VERSION,
  );
  // Here a re-export of the barrel counts as a failure too, since the search looks for the quoted
  // specifier and not for an import statement.
  const files = (readdirSync(join(dir, 'dist/standalone'), { recursive: true }) as string[])
    .filter((name) => name.endsWith('.js'))
    .filter((name) => readFileSync(join(dir, 'dist/standalone', name), 'utf8').includes(BARREL));
  assert.deepEqual(files, [], 'run "node tools/patches/ionic-deep-imports.mjs" (npm install does)');
});

test('imports and re-exports point at the declaring files; a second run changes nothing', () => {
  const root = fixture();
  try {
    // The two are outlet.js and index.js, the fixture's files below dist/standalone.
    assert.equal(patchIonicImports(root).length, 2);
    // One import becomes two statements, one per declaring file in the order the names first
    // appear. The paths are relative to the importing file: two levels up from navigation, one
    // level up for index.js below.
    assert.equal(
      readFileSync(join(root, 'dist/standalone/navigation/outlet.js'), 'utf8'),
      "import { Config as Base } from '../../common/providers/config.js';\n" +
        "import { ProxyCmp } from '../../common/utils/proxy.js';\n" +
        'export class Outlet extends Base {}\n',
    );
    assert.equal(
      readFileSync(join(root, 'dist/standalone/index.js'), 'utf8'),
      "export { ConfigToken } from '../common/providers/config.js';\n",
    );
    // After the first run the quoted specifier is gone, so both files are skipped before anything
    // is written.
    assert.deepEqual(patchIonicImports(root), []);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});

test('another package version or an unknown name stops the rewrite', () => {
  const other = fixture('9.9.9');
  const unknown = fixture();
  try {
    assert.throws(() => patchIonicImports(other), /9\.9\.9 is not the checked/);
    write(
      unknown,
      'dist/standalone/extra.js',
      "import { Missing } from '@ionic/angular/common';\n",
    );
    // The lookup fails while the new text is still being built, so extra.js itself is left as it
    // was.
    assert.throws(() => patchIonicImports(unknown), /has no export Missing/);
  } finally {
    rmSync(other, { recursive: true, force: true });
    rmSync(unknown, { recursive: true, force: true });
  }
});

/** An @ionic/angular package with the core package beside it, as the install lays them out. */
function coreFixture(coreVersion = CORE_CHECKED_VERSION): { root: string; angular: string } {
  // The core package is looked up as "../core" from the angular folder, so both must share this
  // root; callers delete the root, not just the angular folder.
  const root = mkdtempSync(join(tmpdir(), 'ionic-core-patch-'));
  const angular = join(root, 'angular');
  write(angular, 'package.json', JSON.stringify({ version: CHECKED_VERSION }));
  write(root, 'core/package.json', JSON.stringify({ version: coreVersion }));
  // Written without spaces, as the pattern for this barrel expects. LogLevel maps to the name L in
  // p-Base.js, iosTransitionAnimation keeps its name, and IonicSlides has no source file, so it
  // gets no entry.
  write(
    root,
    'core/components/index.js',
    'export{L as LogLevel,g as getAssetPath}from"./p-Base.js";export{c as createAnimation}from' +
      '"./p-Anim.js";export{iosTransitionAnimation}from"./p-Ios.js";const e=1;export{e as IonicSlides};',
  );
  // The comma after the last name leaves an empty list entry, which must be skipped and not looked
  // up.
  write(
    angular,
    'dist/common/providers/delegate.js',
    "import { Injectable } from '@angular/core';\n" +
      "import { createAnimation, LogLevel as Level,\n  iosTransitionAnimation, } from '@ionic/core/components';\n" +
      'export class Delegate {}\n',
  );
  write(
    angular,
    'dist/standalone/index.js',
    "export { createAnimation, IonicSlides } from '@ionic/core/components';\n",
  );
  return { root, angular };
}

test('the installed entry points import nothing of the core barrel; its own re-exports stay', () => {
  const dir = 'node_modules/@ionic/angular';
  assert.equal(
    JSON.parse(readFileSync('node_modules/@ionic/core/package.json', 'utf8')).version,
    CORE_CHECKED_VERSION,
  );
  // The pattern covers import statements alone, because the package's public barrel may keep its
  // re-exports; the match further down requires that one is still there.
  const importing = (readdirSync(join(dir, 'dist'), { recursive: true }) as string[])
    .filter((name) => name.endsWith('.js'))
    .filter((name) =>
      /import \{[^}]*\} from '@ionic\/core\/components';/.test(
        readFileSync(join(dir, 'dist', name), 'utf8'),
      ),
    );
  assert.deepEqual(
    importing,
    [],
    'run "node tools/patches/ionic-deep-imports.mjs" (npm install does)',
  );
  assert.match(
    readFileSync(join(dir, 'dist/standalone/index.js'), 'utf8'),
    new RegExp(`\\} from '${CORE_BARREL}';`),
  );
});

test('core barrel imports point at the declaring files under their names there; once only', () => {
  const { root, angular } = coreFixture();
  try {
    assert.equal(patchCoreImports(angular).length, 1);
    // The declaring file's short name replaces the public one while the local name stays:
    // "LogLevel as Level" becomes "L as Level". Where both are equal, as for
    // iosTransitionAnimation, no alias is written.
    assert.equal(
      readFileSync(join(angular, 'dist/common/providers/delegate.js'), 'utf8'),
      "import { Injectable } from '@angular/core';\n" +
        "import { c as createAnimation } from '@ionic/core/components/p-Anim.js';\n" +
        "import { L as Level } from '@ionic/core/components/p-Base.js';\n" +
        "import { iosTransitionAnimation } from '@ionic/core/components/p-Ios.js';\n" +
        'export class Delegate {}\n',
    );
    // the package's public barrel re-exports the core barrel, also what no file declares
    assert.equal(
      readFileSync(join(angular, 'dist/standalone/index.js'), 'utf8'),
      "export { createAnimation, IonicSlides } from '@ionic/core/components';\n",
    );
    assert.deepEqual(patchCoreImports(angular), []);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});

test('another core version, or a name that no file of the core barrel declares, stops it', () => {
  // The angular package keeps its checked version here, so the first version check passes and the
  // error comes from the core check.
  const other = coreFixture('9.9.9');
  const unknown = coreFixture();
  try {
    assert.throws(() => patchCoreImports(other.angular), /@ionic\/core 9\.9\.9 is not the checked/);
    write(
      unknown.angular,
      'dist/standalone/slides.js',
      "import { IonicSlides } from '@ionic/core/components';\n",
    );
    assert.throws(() => patchCoreImports(unknown.angular), /has no file export IonicSlides/);
  } finally {
    rmSync(other.root, { recursive: true, force: true });
    rmSync(unknown.root, { recursive: true, force: true });
  }
});

// the controller as the package ships it, shortened to what the rewrite reads
const CONTROLLER = `import { OverlayBaseController } from '../../common/utils/overlay.js';
import { modalController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
export class ModalController extends OverlayBaseController {
    constructor() {
        super(modalController);
        defineCustomElement();
    }
    create(opts) {
        const { injector: customInjector, ...restOpts } = opts;
        return super.create({
            ...restOpts,
            delegate: customInjector,
        });
    }
}
`;

test('a controller defines its overlay element on its first create, not when constructed', () => {
  const patched = deferOverlayDefinition(CONTROLLER, 'ion-modal');
  // The import and the constructor call disappear, and the body of create moves four spaces deeper
  // into the callback. That callback is an arrow function, so super still refers to the base
  // controller, and returning the inner call passes its result on to whoever awaits create.
  assert.equal(
    patched,
    `import { OverlayBaseController } from '../../common/utils/overlay.js';
import { modalController } from '@ionic/core/components';
export class ModalController extends OverlayBaseController {
    constructor() {
        super(modalController);
    }
    create(opts) {
        return import('@ionic/core/components/ion-modal.js').then(({ defineCustomElement }) => {
            defineCustomElement();
            const { injector: customInjector, ...restOpts } = opts;
            return super.create({
                ...restOpts,
                delegate: customInjector,
            });
        });
    }
}
`,
  );
  assert.equal(deferOverlayDefinition(patched!, 'ion-modal'), null);
  // With create renamed, the first two edits still match but the third does not; the error is
  // thrown before any text is returned, so no half-edited source can be written.
  assert.throws(
    () =>
      deferOverlayDefinition(
        CONTROLLER.replace('    create(opts) {', '    make(opts) {'),
        'ion-modal',
      ),
    /ion-modal controller has a form that is not understood/,
  );
});

test('the installed controllers define their elements on first use', () => {
  for (const [path, element] of DEFERRED_OVERLAYS) {
    const source = readFileSync(join('node_modules/@ionic/angular', path), 'utf8');
    // Comes before the null check so that an install without the rewrite fails with the command to
    // run.
    assert.ok(
      !source.includes(
        `import { defineCustomElement } from '@ionic/core/components/${element}.js'`,
      ),
      `${path}: run "node tools/patches/ionic-deep-imports.mjs" (npm install does)`,
    );
    assert.equal(deferOverlayDefinition(source, element), null);
  }
});

test("the icon directive defines the toolkit's icon element, and the installed one does", () => {
  const shipped =
    "import { ChangeDetectionStrategy, Component } from '@angular/core';\n" +
    "import { defineCustomElement as defineIonIcon } from 'ionicons/components/ion-icon.js';\n" +
    "import { ProxyCmp } from './angular-component-lib/utils';\n";
  const patched = toolkitIcon(shipped);
  assert.equal(
    patched,
    "import { ChangeDetectionStrategy, Component } from '@angular/core';\n" +
      "import { defineCustomElement as defineIonIcon } from '@ionic/core/components/ion-icon.js';\n" +
      "import { ProxyCmp } from './angular-component-lib/utils';\n",
  );
  // The toolkit's import line is already present, which is what null reports.
  assert.equal(toolkitIcon(patched!), null);
  // The edit looks for the exact import line, so even another local name for the imported function
  // stops it.
  assert.throws(
    () => toolkitIcon(shipped.replace('as defineIonIcon', 'as defineIcon')),
    /icon directive has a form that is not understood/,
  );
  const installed = readFileSync(join('node_modules/@ionic/angular', ICON_DIRECTIVE), 'utf8');
  assert.equal(toolkitIcon(installed), null, 'run "node tools/patches/ionic-deep-imports.mjs"');
  // the toolkit's element is there under the name the directive imports
  assert.match(
    readFileSync('node_modules/@ionic/core/components/ion-icon.js', 'utf8'),
    /export\{[^}]*as defineCustomElement[^}]*\}/,
  );
});
