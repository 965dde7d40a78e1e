/// <reference types="node" />
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import * as packageIcons from 'ionicons/icons';
import { FILE_ICONS } from './core/files/file-kinds';

/**
 * An icon name that no one registered draws an empty box. Each area registers every icon its
 * templates and tables use in one list (the first screens in a second, smaller list, so that they
 * load no more icon data than they show); the names are collected from the area's templates (the
 * icon element's name, an Ionic element's icon, literals in a bound name) and tables (object fields
 * named like an icon) and each must be in one of the area's lists. A file that registers only a
 * first-screen list uses only the names of that list. The lists are read as source, as the
 * templates are: the areas' code is reached only through their routes.
 */

const kebab = (name: string) => name.replace(/[A-Z0-9]+/g, (part) => '-' + part.toLowerCase());

interface Area {
  folder: string;
  /** The area's list files, relative to its folder. */
  lists: string[];
  /** Names that the area shows from a table outside it. */
  borrowed?: readonly string[];
  /** Tables whose icon fields are named for what they show, by file relative to the folder. */
  fields?: Record<string, readonly string[]>;
}

const AREAS: Area[] = [
  { folder: 'messaging', lists: ['messaging-icons.ts'], borrowed: Object.values(FILE_ICONS) },
  { folder: 'members', lists: ['members-icons.ts'] },
  {
    folder: 'news',
    // the members' news tab registers the start list of the cards it shows
    lists: ['news-icons.ts', 'news-member-start-icons.ts', '../ui/news/news-start-icons.ts'],
  },
  {
    folder: 'events',
    lists: ['events-icons.ts'],
    fields: { 'list/event-card-view.ts': ['online', 'documents', 'public'] },
  },
  { folder: 'documents', lists: ['documents-icons.ts'] },
  { folder: 'shop', lists: ['shop-icons.ts'] },
  { folder: 'registration', lists: ['registration-icons.ts'] },
  { folder: 'public', lists: ['public-icons.ts', 'public-start-icons.ts'] },
  { folder: 'shell', lists: ['shell-icons.ts', 'shell-start-icons.ts'] },
  // the pieces that two areas show register their own icons, whichever area shows them
  { folder: 'ui/news', lists: ['news-start-icons.ts'] },
  { folder: 'ui/magazines', lists: ['magazine-icons.ts'] },
  {
    folder: 'ui/events',
    lists: ['child-event-icons.ts'],
    fields: { 'child-event-list.component.ts': ['statusIcon'] },
  },
  { folder: 'ui/members', lists: ['member-profile-icons.ts'] },
  { folder: 'ui/groups', lists: ['group-icons.ts'] },
  // core's own templates; the names of core's tables (the file kinds) are registered by the
  // areas that show them
  { folder: 'core', lists: ['ui/core-icons.ts'] },
];

/** One list file: its function, and the package names of the icons that the function registers. */
function readList(file: string): { fn: string; names: string[] } {
  const source = readFileSync(file, 'utf8');
  const list = /export const (\w+): Record<string, string> = \{([^}]*)\};/.exec(source);
  const fn = /export function (\w+)\(\): void \{\s*addIcons\((\w+)\);\s*\}/.exec(source);
  if (!list || !fn || fn[2] !== list[1]) throw new Error(`${file} registers no list of its own`);
  return {
    fn: fn[1],
    names: list[2]
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean),
  };
}

function listsOf(area: Area): Map<string, Set<string>> {
  const lists = area.lists.map((file) => readList(join('src/app', area.folder, file)));
  return new Map(lists.map(({ fn, names }) => [fn, new Set(names.map(kebab))]));
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|html)$/.test(entry.name) && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

const LITERAL = /'([a-z0-9]+(?:-[a-z0-9]+)*)'/g;
/** A literal compared with, as in `kind() === 'members' ? 'person-add' : 'add'`, is no name. */
const COMPARED = /'[^']*'\s*[!=]==?|[!=]==?\s*'[^']*'/g;
/** The club's icon font, drawn by a CSS class and not by the icon element. */
const FONT_ICON = /^zabrix-icon-/;
const literals = (expression: string) =>
  [...expression.replace(COMPARED, '').matchAll(LITERAL)]
    .map((m) => m[1])
    .filter((name) => !FONT_ICON.test(name));

/**
 * An attribute that carries an icon name: an Ionic element's icon, and the inputs of the app's
 * components that pass one on to an icon element (`iconName`, `subtitle_2_icon`, `iconDivider1`).
 */
const ICON_ATTRIBUTE = /icon(name|divider\d*)?$/i;

/** The icon names of a template: the icon element's name and any element's icon attribute. */
function templateNames(source: string): string[] {
  const names: string[] = [];
  for (const [tag] of source.matchAll(/<[a-z][\w-]*\b[^>]*>/g)) {
    const isIcon = tag.startsWith('<ion-icon');
    for (const m of tag.matchAll(/\s(\[?)([\w-]+)\]?="([^"]*)"/g)) {
      const [, bound, attribute, value] = m;
      const named = (isIcon && attribute === 'name') || ICON_ATTRIBUTE.test(attribute);
      if (!named) continue;
      if (bound) names.push(...literals(value));
      else if (!/\{\{|\$\{/.test(value)) names.push(value);
    }
  }
  return names;
}

/** The icon names of a table: literals of object fields and types named like an icon. */
function tableNames(source: string, fields: readonly string[] = []): string[] {
  const field = ['\\w*[iI]con(?:On)?', 'iconDivider\\d*', ...fields].join('|');
  const pattern = new RegExp(`\\b(?:${field})\\??:\\s*([^,;}\\n]*)`, 'g');
  return [...source.matchAll(pattern)].flatMap((m) => literals(m[1]));
}

const iconNames = (source: string, fields?: readonly string[]) => [
  ...templateNames(source),
  ...tableNames(source, fields),
];

/** The register functions a file calls itself or, for a template file, in its component. */
function callsOf(file: string, functions: string[]): string[] {
  const code = readFileSync(file.replace(/\.html$/, '.ts'), 'utf8');
  return functions.filter((fn) => code.includes(`${fn}()`));
}

describe('the icons of every area', () => {
  it('are found in the forms the templates and tables use', () => {
    const source = `
      <ion-icon name="trash" slot="start"></ion-icon>
      <ion-icon [name]="read ? 'checkmark-circle' : 'alert-circle-outline'"></ion-icon>
      <ion-icon [name]="icon()"></ion-icon>
      <ion-input name="title"></ion-input>
      <ion-back-button icon="chevron-back"></ion-back-button>
      <kordimo-datepanel
        iconName="time"
        [iconDivider1]="important ? 'alert-circle-outline' : null"
        iconDivider1Color="danger"
        subtitle_2_icon="people"
      ></kordimo-datepanel>
      <ion-icon [name]="kind() === 'members' ? 'person-add' : 'add-outline'"></ion-icon>
      const rows = [{ icon: 'newspaper', iconOn: 'flag', label: 'News' }];
      const row = { subtitle_icon: group.IsReadOnly ? 'chatbubble' : 'chatbubbles' };
      endButton: { icon: 'people' | 'person'; label: string };
      { value: 'family', icon: 'zabrix-icon-family27', label: 'FamilyMembersAreWelcome' },`;
    expect(iconNames(source)).toEqual([
      'trash',
      'checkmark-circle',
      'alert-circle-outline',
      'chevron-back',
      'time',
      'alert-circle-outline',
      'people',
      'person-add',
      'add-outline',
      'newspaper',
      'flag',
      'chatbubble',
      'chatbubbles',
      'people',
      'person',
    ]);
  });

  it('finds names in the fields of a table that are named for what they show', () => {
    const source = `return { online: event.IsOnline ? 'videocam' : null, status: 'open' };`;
    expect(tableNames(source, ['online'])).toEqual(['videocam']);
    expect(tableNames(source)).toEqual([]);
  });

  it.each(AREAS)('of $folder are registered in its lists', (area) => {
    const folder = join('src/app', area.folder);
    const lists = listsOf(area);
    const registered = new Set([...lists.values()].flatMap((names) => [...names]));
    const missing: string[] = [];
    let used = 0;
    for (const file of sourceFiles(folder)) {
      const source = readFileSync(file, 'utf8');
      const fields = area.fields?.[relative(folder, file)];
      const names = area.folder === 'core' ? templateNames(source) : iconNames(source, fields);
      const calls = callsOf(file, [...lists.keys()]);
      // a file that registers only first-screen lists is drawn before the full list is loaded
      const startOnly = calls.length > 0 && calls.every((fn) => fn.endsWith('StartIcons'));
      const own = startOnly ? new Set(calls.flatMap((fn) => [...lists.get(fn)!])) : registered;
      for (const name of names) if (!own.has(name)) missing.push(`${name} (${file})`);
      used += names.length;
    }
    for (const name of area.borrowed ?? [])
      if (!registered.has(name)) missing.push(`${name} (borrowed)`);
    expect(used).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });

  it("of the first screens come from the first screens' own copies of the icon data", () => {
    const starts = AREAS.flatMap((area) =>
      area.lists
        .filter((file) => file.endsWith('start-icons.ts'))
        .map((file) => join('src/app', area.folder, file)),
    );
    expect(starts.length).toBeGreaterThan(0);
    const fromPackage = starts.filter((file) =>
      readFileSync(file, 'utf8').includes("'ionicons/icons'"),
    );
    expect(fromPackage).toEqual([]);
  });

  it('are icons of the package, under the names the templates use', () => {
    expect(kebab('documentAttachOutline')).toBe('document-attach-outline');
    expect(kebab('logoIonic')).toBe('logo-ionic');
    const unknown = AREAS.flatMap((area) =>
      area.lists.flatMap((file) => readList(join('src/app', area.folder, file)).names),
    ).filter((name) => !(name in packageIcons));
    expect(unknown).toEqual([]);
  });
});
