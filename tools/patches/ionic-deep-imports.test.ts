import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import {
  CHECKED_VERSION,
  DEFERRED_OVERLAYS,
  deferOverlayDefinition,
  patchIonicImports,
} from './ionic-deep-imports.mjs';

const BARREL = "'@ionic/angular/common'";

function write(root: string, path: string, text: string): void {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}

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
  write(root, 'dist/common/forms/index.js', "export * from './value-accessor';\n");
  write(
    root,
    'dist/common/forms/value-accessor.js',
    "import '@angular/forms';\nexport class ValueAccessor {}\n",
  );
  write(root, 'dist/common/utils/proxy.js', 'function ProxyCmp() {}\nexport { ProxyCmp };\n');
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
  const files = (readdirSync(join(dir, 'dist/standalone'), { recursive: true }) as string[])
    .filter((name) => name.endsWith('.js'))
    .filter((name) => readFileSync(join(dir, 'dist/standalone', name), 'utf8').includes(BARREL));
  assert.deepEqual(files, [], 'run "node tools/patches/ionic-deep-imports.mjs" (npm install does)');
});

test('imports and re-exports point at the declaring files; a second run changes nothing', () => {
  const root = fixture();
  try {
    assert.equal(patchIonicImports(root).length, 2);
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
    assert.throws(() => patchIonicImports(unknown), /has no export Missing/);
  } finally {
    rmSync(other, { recursive: true, force: true });
    rmSync(unknown, { recursive: true, force: true });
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
    assert.ok(
      !source.includes(
        `import { defineCustomElement } from '@ionic/core/components/${element}.js'`,
      ),
      `${path}: run "node tools/patches/ionic-deep-imports.mjs" (npm install does)`,
    );
    assert.equal(deferOverlayDefinition(source, element), null);
  }
});
