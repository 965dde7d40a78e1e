/*
 * Runs the layer rule over one-line sources placed at invented paths below src/app. The rule
 * judges by the file's path and the import's text, so most of these files need not exist. The
 * exception is a path directly below src/app: '../../store' counts as the store layer only if
 * src/app/store is a real folder on disk, so the tests depend on running from the repository root.
 */
import path from 'node:path';
import { describe, it } from 'node:test';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { layerImports } from './layer-imports.mjs';

// RuleTester otherwise looks for global describe and it functions, which node:test does not
// provide. These have to be set before tester.run, which registers the cases through them.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * The TypeScript parser is needed for the cases with `import type` and `import('...').X` in a type
 * position; the latter is what reaches the rule's TSImportType handler.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * Builds an absolute path, which the rule turns back into one relative to its own working
 * directory. Both must be the same directory, or the src/app prefix is not found and the file has
 * no layer.
 */
const at = (file: string) => path.join(process.cwd(), 'src/app', file);
/**
 * shell/start.ts is no route file, so even its dynamic import of a feature needs this entry. The
 * rule compares `import` with the specifier as text: '../news/news.routes' passes, while
 * '../members/members.routes' from the same file is still reported.
 */
const allowPreload = [
  {
    allow: [{ from: 'src/app/shell/start.ts', import: '../news/news.routes', reason: 'preload' }],
  },
];

// Only the top folder below src/app decides the layer, so core/ui/a.ts is core, not ui. The rule
// tests the source layer before it looks at route files, which is why a dynamic import from core
// into members reports `core`, and one from ui/events/events.routes.ts reports `ui`. From
// core/settings, '../../../environments/e' resolves to src/environments/e, outside src/app, and is
// let through; app.config.ts has no layer of its own but still may not import shop statically.
tester.run('layers/imports', layerImports, {
  valid: [
    { filename: at('core/http/a.ts'), code: "import { b } from '../data/b';" },
    { filename: at('core/settings/a.ts'), code: "import { e } from '../../../environments/e';" },
    { filename: at('store/member/a.ts'), code: "import { b } from '../../core/data/b';" },
    { filename: at('store/member/a.ts'), code: "import { b } from '../message/b';" },
    { filename: at('shell/menus/a.ts'), code: "import { b } from '../../store/member/b';" },
    { filename: at('members/list/a.ts'), code: "import { b } from '../../shell/layout/b';" },
    { filename: at('members/list/a.ts'), code: "import { b } from '../detail/b';" },
    // the pieces that two features show: ui stands on shell, store and core, features on ui
    ...[
      "import { b } from '../../shell/layout/b';",
      "import { b } from '../../store/member/b';",
      "import { b } from '../../core/models/b';",
      "import { b } from '../members/b';",
    ].map((code) => ({ filename: at('ui/news/a.ts'), code })),
    { filename: at('public/news/a.ts'), code: "import { b } from '../../ui/news/b';" },
    { filename: at('news/card/a.ts'), code: "import type { B } from '../../ui/news/b';" },
    { filename: at('app.routes.ts'), code: "const r = () => import('./news/news.routes');" },
    {
      filename: at('shell/home-tabs/home-tabs.routes.ts'),
      code: "const r = () => import('../../members/members.routes');",
    },
    {
      filename: at('members/members.routes.ts'),
      code: "const r = () => import('../news/news.routes');",
    },
    { filename: at('shell/a.ts'), code: "import { Store } from '@ngrx/store';" },
    {
      filename: at('shell/start.ts'),
      code: "const r = () => import('../news/news.routes');",
      options: allowPreload,
    },
  ],
  invalid: [
    {
      filename: at('core/hub/a.ts'),
      code: "import { AddMessage } from '../../store/message/message.actions';",
      errors: [
        {
          message:
            "Layer rule 'core imports nothing from store/': '../../store/message/message.actions' points from core/ up to store/ (layers: core ← store ← shell ← ui ← features).",
        },
      ],
    },
    ...[
      "import type { X } from '../../shell/menus/x';",
      "export { X } from '../../shell/menus/x';",
      "export * from '../../news/x';",
      "const x = () => import('../../members/members.routes');",
      "let x: import('../../store/member/x').X;",
      "import { x } from '../../store';",
    ].map((code) => ({
      filename: at('core/data/a.ts'),
      code,
      errors: [{ messageId: 'core' }],
    })),
    {
      filename: at('store/auth/a.ts'),
      code: "import { DeviceKind } from '../../shell/platform/device-kind';",
      errors: [{ messageId: 'store' }],
    },
    {
      filename: at('store/auth/a.ts'),
      code: "import { x } from '../../registration/x';",
      errors: [{ messageId: 'store' }],
    },
    // a feature is reached only by a dynamic import in a route file
    {
      filename: at('members/list/a.ts'),
      code: "import { x } from '../../news/x';",
      errors: [{ messageId: 'feature' }],
    },
    {
      filename: at('members/members.routes.ts'),
      code: "import { routes } from '../news/news.routes';",
      errors: [{ messageId: 'feature' }],
    },
    {
      filename: at('shell/menus/a.ts'),
      code: "const x = () => import('../../news/news.routes');",
      errors: [{ messageId: 'feature' }],
    },
    {
      filename: at('app.config.ts'),
      code: "import { x } from './shop/x';",
      errors: [{ messageId: 'feature' }],
    },
    // ui never reaches a feature, not even by a dynamic import in a route file
    ...[
      ['ui/news/a.ts', "import { x } from '../../news/card/x';"],
      ['ui/news/a.ts', "import type { X } from '../../public/x';"],
      ['ui/members/a.ts', "const x = () => import('../../members/member-edit.lazy');"],
      ['ui/events/events.routes.ts', "const r = () => import('../../events/events.routes');"],
    ].map(([file, code]) => ({ filename: at(file), code, errors: [{ messageId: 'ui' }] })),
    {
      filename: at('ui/members/a.ts'),
      code: "import { x } from '../../members/x';",
      errors: [
        {
          message:
            "Layer rule 'ui imports no feature': '../../members/x' points from ui/ up to the feature folder members/ (layers: core ← store ← shell ← ui ← features).",
        },
      ],
    },
    // shell stays below ui
    ...["import { x } from '../../ui/news/x';", "const x = () => import('../../ui/events/x');"].map(
      (code) => ({ filename: at('shell/menus/a.ts'), code, errors: [{ messageId: 'shell' }] }),
    ),
    {
      filename: at('core/ui/a.ts'),
      code: "import { x } from '../../ui/news/x';",
      errors: [{ messageId: 'core' }],
    },
    {
      filename: at('store/news/a.ts'),
      code: "import { x } from '../../ui/news/x';",
      errors: [{ messageId: 'store' }],
    },
    // an allowance names one file and one import, nothing more
    {
      filename: at('shell/start.ts'),
      code: "const r = () => import('../members/members.routes');",
      options: allowPreload,
      errors: [{ messageId: 'feature' }],
    },
  ],
});
