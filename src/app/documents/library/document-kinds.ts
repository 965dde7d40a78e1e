/** The kinds of a library file: their `Type`, the UI-text key that names them and their list icon. */
export interface IDocumentKind {
  type: string;
  label: string;
  icon: string;
}

export const DOCUMENT_KINDS: readonly IDocumentKind[] = [
  { type: 'text', label: 'Text', icon: 'document-outline' },
  { type: 'info', label: 'Information', icon: 'information-circle-outline' },
  { type: 'note', label: 'Notes', icon: 'pencil-outline' },
  { type: 'important', label: 'Important', icon: 'alert-outline' },
  { type: 'agenda', label: 'Agenda', icon: 'list-outline' },
  { type: 'video', label: 'Video', icon: 'film-outline' },
  { type: 'image', label: 'Image', icon: 'image-outline' },
];

const ICONS = new Map(DOCUMENT_KINDS.map((kind) => [kind.type, kind.icon]));

/** The list icon of a file's kind; any other value shows as a plain document. */
export function kindIcon(type: string | null | undefined): string {
  return ICONS.get(type ?? '') ?? 'document-outline';
}

/** A stored file name as it is shown: percent-decoded, or as it is when it is not valid encoding. */
export function shownFileName(name: string | null | undefined): string {
  const text = name ?? '';
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
