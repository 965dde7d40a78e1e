/// <reference types="node" />
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * Every UI-text key that the app's templates and code name must be in the dev backend's text
 * table, or the screen shows the bare key. The keys are collected from the source in the forms the
 * app uses; a key added to a new screen fails this test until it is added to the table.
 */

const ROOT = 'src/app';
const TABLE = 'dev-backend/seed/translations.ts';

const QUOTED = String.raw`(['"\`])((?:(?!\1)[^\\\n]|\\.)+?)\1`;
/** Forms whose quoted text is one key. */
const FORMS: Array<[string, RegExp]> = [
  ["'Key' | translate", new RegExp(QUOTED + String.raw`\s*\|\s*translate\b`, 'g')],
  [
    "translate('Key'), uiText('Key'), uiText('Key', 'own text')",
    new RegExp(String.raw`\b(?:translate|uiText)\(\s*` + QUOTED, 'g'),
  ],
  [
    "{ label: 'Key' } of menu entries and tab buttons",
    new RegExp(String.raw`\b(?:label|andLabel):\s*` + QUOTED, 'g'),
  ],
  [
    "{ key: 'Key', text: 'own text' } of texts with the app's own fallback",
    new RegExp(String.raw`\bkey:\s*` + QUOTED + String.raw`,\s*text:`, 'g'),
  ],
  ['<app-… label="Key">', /<app-[\w-]+\b[^>]*?\slabel="([^"{}]+)"/g],
  ["route data { title: 'Key' }", new RegExp(String.raw`\btitle:\s*` + QUOTED, 'g')],
];
/** `(cond ? 'A' : 'B') | translate` and `uiText(cond ? 'A' : 'B')`: every quoted text in the brackets is a key. */
const CHOICES = [
  /\(([^()]*\?[^()]*:[^()]*)\)\s*\|\s*translate\b/g,
  /\buiText\(([^()]*\?[^()]*:[^()]*)\)/g,
];

/** The files that read the UI-text table by key; every other file goes through them. */
const TABLE_READERS = ['core/ui/translate.pipe.ts'];
const TABLE_READ = /\bDictionary\s*(?:\?\.|!)?\s*\[/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.(ts|html)$/.test(entry.name) && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

/** Keys by the files that use them. */
export function collectKeys(files: Array<[string, string]>): Map<string, Set<string>> {
  const keys = new Map<string, Set<string>>();
  const add = (key: string, file: string) => {
    if (!keys.has(key)) keys.set(key, new Set());
    keys.get(key)!.add(file);
  };
  for (const [file, text] of files) {
    for (const [form, pattern] of FORMS) {
      if (form.startsWith('route') && !file.endsWith('.routes.ts')) continue;
      for (const match of text.matchAll(pattern)) {
        const key = match[2] ?? match[1];
        if (!key.includes('${')) add(key, file);
      }
    }
    for (const match of CHOICES.flatMap((choice) => [...text.matchAll(choice)])) {
      for (const quoted of match[1].matchAll(new RegExp(QUOTED, 'g'))) add(quoted[2], file);
    }
  }
  return keys;
}

function tableKeys(): Set<string> {
  const text = readFileSync(TABLE, 'utf8');
  return new Set(
    [...text.matchAll(/^\s+(?:'((?:[^'\\]|\\.)+)'|"([^"]+)"|([A-Za-z_$][\w$]*))\s*:/gm)].map((m) =>
      (m[1] ?? m[2] ?? m[3]).replace(/\\'/g, "'"),
    ),
  );
}

describe('UI-text keys', () => {
  const files = sourceFiles(ROOT).map((path): [string, string] => [
    relative(ROOT, path),
    readFileSync(path, 'utf8'),
  ]);

  it('finds the keys in every form the app writes them', () => {
    const found = collectKeys([
      [
        'x.component.ts',
        `template: \`{{ 'Pipe' | translate }} <b [title]="'Bound' | translate"></b>
          {{ (wide ? 'Wide' : "Narrow") | translate }}
          <app-password-field fieldId="p" label="FieldLabel" />\`,
         const a = translate('Call'); const b = uiText("Direct"); const c = uiText('Fallback', 'Text');
         const e = { id: 'x', label: 'Entry', andLabel: 'Second' };
         const own = { key: 'Own', text: 'Eigener Text' }; const stored = { key: 'theme' };
         const d = uiText(gallery ? 'GalleryName' : "FolderName"); const e = uiText(key);
         const skipped = translate(\`dyn\${name}\`); const plain = 'NotAKey';`,
      ],
      ['x.routes.ts', `{ path: '', data: { title: 'RouteTitle' } }`],
      ['y.ts', `const dialog = { title: 'NotARoute' };`],
    ]);
    expect([...found.keys()].sort()).toEqual(
      [
        'Bound',
        'Call',
        'Entry',
        'Direct',
        'Fallback',
        'FieldLabel',
        'FolderName',
        'GalleryName',
        'Narrow',
        'Own',
        'Pipe',
        'RouteTitle',
        'Second',
        'Wide',
      ].sort(),
    );
  });

  it("every key of the app's source is in the dev backend's text table", () => {
    const used = collectKeys(files);
    const table = tableKeys();
    expect(used.size).toBeGreaterThan(50);
    const missing = [...used]
      .filter(([key]) => !table.has(key))
      .map(([key, where]) => `${key}  (${[...where].join(', ')})`)
      .sort();
    expect(missing, `add these keys to ${TABLE}:\n` + missing.join('\n')).toEqual([]);
  });

  it('reads the table by key only in the pipe and uiText, so the keys above are all there are', () => {
    const readers = files
      .filter(([file, text]) => TABLE_READ.test(text) && !TABLE_READERS.includes(file))
      .map(([file]) => file);
    expect(readers, 'read UI texts through uiText() of core/ui/translate.pipe.ts').toEqual([]);
    expect(TABLE_READ.test("AppSettings.Dictionary?.['Cancel'] ?? ''")).toBe(true);
  });
});
