// Reads the app's list of first screens (src/app/shell/startup/first-screens.ts) as the build
// step and the lint need it: for each start address its start, if any, and the modules it loads,
// as repository paths and as the specifiers written in the list.
import { readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

export const FIRST_SCREENS_FILE = 'src/app/shell/startup/first-screens.ts';

const textOf = (node) =>
  node && (ts.isStringLiteralLike(node) || ts.isIdentifier(node)) ? node.text : undefined;

function property(object, name) {
  return object.properties.find(
    (entry) => ts.isPropertyAssignment(entry) && textOf(entry.name) === name,
  )?.initializer;
}

/** The specifier of `() => import('…')`; anything else in the list is an error. */
function importSpecifier(node, file) {
  const call = ts.isArrowFunction(node) ? node.body : undefined;
  const specifier =
    call && ts.isCallExpression(call) && call.expression.kind === ts.SyntaxKind.ImportKeyword
      ? textOf(call.arguments[0])
      : undefined;
  if (specifier === undefined) {
    throw new Error(`${file}: a first screen's module is no plain () => import('…')`);
  }
  return specifier;
}

/**
 * The first screens of the list in `file` (relative to the repository root `root`):
 * `[{ url, start, modules: [{ specifier, path }] }]`, `path` being the module's source file.
 */
export function readFirstScreens(file = FIRST_SCREENS_FILE, root = process.cwd()) {
  const source = ts.createSourceFile(
    file,
    readFileSync(join(root, file), 'utf8'),
    ts.ScriptTarget.Latest,
  );
  let list;
  source.forEachChild((node) => {
    if (!ts.isVariableStatement(node)) return;
    for (const declaration of node.declarationList.declarations) {
      if (declaration.name.getText(source) === 'FIRST_SCREENS') list = declaration.initializer;
    }
  });
  if (!list || !ts.isObjectLiteralExpression(list)) {
    throw new Error(`${file} declares no FIRST_SCREENS object`);
  }
  return list.properties.map((entry) => {
    const screen = entry.initializer;
    const modules = property(screen, 'modules');
    if (!modules || !ts.isArrayLiteralExpression(modules)) {
      throw new Error(`${file}: the first screen ${textOf(entry.name)} lists no modules`);
    }
    return {
      url: textOf(entry.name),
      start: textOf(property(screen, 'start')),
      modules: modules.elements.map((element) => {
        const specifier = importSpecifier(element, file);
        const path = relative(root, join(root, dirname(file), specifier + '.ts'));
        return { specifier, path: path.split('\\').join('/') };
      }),
    };
  });
}
