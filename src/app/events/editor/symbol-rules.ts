/** The symbol picker's rules: the sections, the choice of a symbol and the own picture. */
import type { IEvent, ISymbol } from '../../core/models';
import { DEFAULT_SYMBOL } from './event-edit-rules';

export interface ISymbolSection {
  /** UI-text key of the divider. */
  label: string;
  category: string;
  symbols: ISymbol[];
}

const SECTIONS: ReadonlyArray<[string, string]> = [
  ['Activities', 'activity'],
  ['People', 'people'],
  ['Sport', 'sport'],
  ['Food', 'food'],
  ['Travel', 'travel'],
  ['Signs', 'sign'],
  ['Other', 'other'],
];

/** The seven sections in their order, each in the list's order; other categories are left out. */
export function symbolSections(symbols: readonly ISymbol[]): ISymbolSection[] {
  return SECTIONS.map(([label, category]) => ({
    label,
    category,
    symbols: symbols.filter((symbol) => symbol.Category === category),
  }));
}

export interface ISymbolChoice {
  /** The chosen symbol, with its own `selected` flag; null when none was ever chosen. */
  selected: ISymbol | null;
}

export const hasOwnPicture = (record: IEvent) =>
  !!record.SymbolImageUrl || !!record.SymbolImageSafeUri;

/** The entry of the record's symbol, chosen; none when the list lacks it. */
export function openingChoice(symbols: readonly ISymbol[], record: IEvent): ISymbol | null {
  const entry = symbols.find((symbol) => symbol.ClassName === record.SymbolName);
  return entry ? { ...entry, selected: true } : null;
}

/**
 * A tap on a symbol: an own picture goes; another symbol, or the chosen one while un-chosen,
 * becomes the choice; the chosen one while chosen is un-chosen.
 */
export function tapSymbol(
  record: IEvent,
  chosen: ISymbol | null,
  tapped: ISymbol,
): { record: IEvent; chosen: ISymbol } {
  const next = hasOwnPicture(record)
    ? { ...record, SymbolImageUrl: null, SymbolImageSafeUri: null }
    : record;
  if (!chosen || chosen.Id !== tapped.Id || !chosen.selected) {
    return { record: next, chosen: { ...tapped, selected: true } };
  }
  return { record: next, chosen: { ...chosen, selected: false } };
}

/** The class name the preview shows: the chosen symbol's, else the default one. */
export function previewClass(chosen: ISymbol | null): string {
  return chosen?.selected ? chosen.ClassName : DEFAULT_SYMBOL;
}

/** A new picture: shown from its local address, sent as its content; no symbol stays chosen. */
export function withPicture(
  record: IEvent,
  chosen: ISymbol | null,
  picture: { uri: string | null; data: string },
): { record: IEvent; chosen: ISymbol | null } {
  return {
    record: { ...record, SymbolImageSafeUri: picture.uri, SymbolImageUrl: picture.data },
    chosen: chosen ? { ...chosen, selected: false } : null,
  };
}

/** Confirm: the chosen symbol's class name, none with an own picture or without a choice. */
export function confirmedSymbol(record: IEvent, chosen: ISymbol | null): IEvent {
  const SymbolName = chosen?.selected && !record.SymbolImageUrl ? chosen.ClassName : null;
  return { ...record, SymbolName };
}
