// The layers of src/app point one way: core ← store ← shell ← ui ← features. This rule reads every
// relative import (static, type-only, re-export and dynamic) and reports the ones that point the
// wrong way. Imports that cross a layer on purpose are allowed one by one, with their reason.
//
//   layer      may import
//   core       core
//   store      core, store
//   shell      core, store, shell; a feature only by a dynamic import in a route file
//   ui         core, store, shell, ui (the pieces that two features show; never a feature)
//   a feature  core, store, shell, ui, itself; another feature only by a dynamic import in a
//              route file
//   src/app/   (the composition root) everything; a feature only by a dynamic import in a route file
import { statSync } from 'node:fs';
import path from 'node:path';

export const FEATURE_FOLDERS = [
  'members',
  'messaging',
  'news',
  'events',
  'documents',
  'shop',
  'registration',
  'public',
];

/** The pieces that two features show (cards, sheets, rows); it sits between shell and features. */
export const UI_FOLDER = 'ui';

const APP_ROOT = path.join('src', 'app');

/**
 * The top folder below src/app of a path relative to the repository; undefined for src/app's own
 * files (the composition root) and for everything outside src/app.
 */
function layerOf(relativePath, cwd) {
  const parts = relativePath.split(path.sep);
  const rootParts = APP_ROOT.split(path.sep);
  if (parts.length <= rootParts.length || rootParts.some((part, index) => parts[index] !== part)) {
    return undefined;
  }
  if (parts.length === rootParts.length + 1 && !isDirectory(path.join(cwd, relativePath))) {
    return undefined; // e.g. '../app.routes'; '../store' is the store folder's index
  }
  return parts[rootParts.length];
}

function isDirectory(absolutePath) {
  try {
    return statSync(absolutePath).isDirectory();
  } catch {
    return false;
  }
}

function toPosix(value) {
  return value.split(path.sep).join('/');
}

/** @type {import('eslint').Rule.RuleModule} */
export const layerImports = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'core imports only core; store imports only core and store; shell imports nothing from ui; ui imports no feature; a feature folder is reached only by a dynamic import in a route file',
    },
    schema: [
      {
        type: 'object',
        properties: {
          allow: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                from: { type: 'string' },
                import: { type: 'string' },
                reason: { type: 'string', minLength: 1 },
              },
              required: ['from', 'import', 'reason'],
              additionalProperties: false,
            },
          },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      core: "Layer rule 'core imports nothing from {{target}}/': '{{specifier}}' points from core/ up to {{target}}/ (layers: core ← store ← shell ← ui ← features).",
      store:
        "Layer rule 'store imports nothing from {{target}}/': '{{specifier}}' points from store/ up to {{target}}/ (layers: core ← store ← shell ← ui ← features).",
      shell:
        "Layer rule 'shell imports nothing from ui/': '{{specifier}}' points from shell/ up to ui/ (layers: core ← store ← shell ← ui ← features).",
      ui: "Layer rule 'ui imports no feature': '{{specifier}}' points from ui/ up to the feature folder {{target}}/ (layers: core ← store ← shell ← ui ← features).",
      feature:
        "Layer rule 'only route files reach a feature, by dynamic import': '{{specifier}}' reaches the feature folder {{target}}/ from outside it.",
    },
  },
  create(context) {
    const cwd = context.cwd;
    const file = path.relative(cwd, context.filename);
    const source = layerOf(file, cwd);
    const isRouteFile = file.endsWith('.routes.ts');
    const allowed = (context.options[0]?.allow ?? []).filter(
      (entry) => toPosix(path.normalize(entry.from)) === toPosix(file),
    );

    function check(node, specifier, dynamic) {
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) {
        return; // packages, and aliases that the project does not define
      }
      const targetPath = path.relative(
        cwd,
        path.resolve(path.dirname(context.filename), specifier),
      );
      const target = layerOf(targetPath, cwd);
      if (!target || target === source) {
        return;
      }
      if (allowed.some((entry) => entry.import === specifier)) {
        return;
      }
      const data = { target, specifier };
      if (source === 'core') {
        context.report({ node, messageId: 'core', data });
      } else if (source === 'store' && target !== 'core') {
        context.report({ node, messageId: 'store', data });
      } else if (source === 'shell' && target === UI_FOLDER) {
        context.report({ node, messageId: 'shell', data });
      } else if (source === UI_FOLDER && FEATURE_FOLDERS.includes(target)) {
        context.report({ node, messageId: 'ui', data });
      } else if (FEATURE_FOLDERS.includes(target) && !(isRouteFile && dynamic)) {
        context.report({ node, messageId: 'feature', data });
      }
    }

    return {
      ImportDeclaration(node) {
        check(node.source, node.source.value, false);
      },
      ExportNamedDeclaration(node) {
        if (node.source) check(node.source, node.source.value, false);
      },
      ExportAllDeclaration(node) {
        check(node.source, node.source.value, false);
      },
      ImportExpression(node) {
        if (node.source.type === 'Literal') check(node.source, node.source.value, true);
      },
      TSImportType(node) {
        const literal = node.argument?.literal ?? node.argument;
        if (literal?.type === 'Literal') check(literal, literal.value, false);
      },
    };
  },
};

export default {
  meta: { name: 'layers' },
  rules: { imports: layerImports },
};
