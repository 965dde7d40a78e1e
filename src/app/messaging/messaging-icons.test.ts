/// <reference types="node" />
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { FILE_ICONS } from '../core/files/file-kinds';
import { MESSAGING_ICONS } from './messaging-icons';

/**
 * An icon name that no one registered draws an empty box. The names that the chat screens use are
 * collected from their templates (the icon element's name, an Ionic element's icon, literals in a
 * bound name) and from their tables (object fields named like an icon, the file kinds' table); each
 * must be in the feature's one registry.
 */

const FOLDER = 'src/app/messaging';

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|html)$/.test(entry.name) && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

const LITERAL = /'([a-z0-9]+(?:-[a-z0-9]+)*)'/g;
const literals = (expression: string) => [...expression.matchAll(LITERAL)].map((m) => m[1]);

/** The icon names of one source text, with where each was found. */
function iconNames(source: string): string[] {
  const names: string[] = [];
  for (const [tag] of source.matchAll(/<ion-[\w-]+\b[^>]*>/g)) {
    const isIcon = tag.startsWith('<ion-icon');
    for (const m of tag.matchAll(/\s(\[?)([\w-]+)\]?="([^"]*)"/g)) {
      const [, bound, attribute, value] = m;
      const named = (isIcon && attribute === 'name') || /(^|-)icon$/i.test(attribute);
      if (!named) continue;
      if (bound) names.push(...literals(value));
      else if (!value.includes('{{')) names.push(value);
    }
  }
  for (const m of source.matchAll(/\b\w*[iI]con(?:On)?\??:\s*([^,;}\n]*)/g))
    names.push(...literals(m[1]));
  return names;
}

const kebab = (name: string) => name.replace(/[A-Z0-9]+/g, (part) => '-' + part.toLowerCase());

describe('the icons of the chat screens', () => {
  it('finds names in the forms the templates and tables use', () => {
    const source = `
      <ion-icon name="trash" slot="start"></ion-icon>
      <ion-icon [name]="read ? 'checkmark-circle' : 'alert-circle-outline'"></ion-icon>
      <ion-icon [name]="icon()"></ion-icon>
      <ion-input name="title"></ion-input>
      <ion-back-button icon="chevron-back"></ion-back-button>
      const rows = [{ icon: 'newspaper', iconOn: 'flag', label: 'News' }];
      const row = { subtitle_icon: group.IsReadOnly ? 'chatbubble' : 'chatbubbles' };
      endButton: { icon: 'people' | 'person'; label: string };`;
    expect(iconNames(source)).toEqual([
      'trash',
      'checkmark-circle',
      'alert-circle-outline',
      'chevron-back',
      'newspaper',
      'flag',
      'chatbubble',
      'chatbubbles',
      'people',
      'person',
    ]);
  });

  it('are all registered in the feature registry, the file kinds included', () => {
    const registered = new Set(Object.keys(MESSAGING_ICONS).map(kebab));
    const used = new Map<string, string>();
    for (const file of sourceFiles(FOLDER))
      for (const name of iconNames(readFileSync(file, 'utf8'))) used.set(name, file);
    for (const name of Object.values(FILE_ICONS)) used.set(name, 'core/files/file-kinds.ts');
    expect(used.size).toBeGreaterThan(30);
    const missing = [...used].filter(([name]) => !registered.has(name));
    expect(missing).toEqual([]);
  });

  it('register the package data of each name', () => {
    expect(kebab('documentAttachOutline')).toBe('document-attach-outline');
    expect(MESSAGING_ICONS['readerOutline']).toMatch(/^data:image\/svg\+xml/);
  });
});
