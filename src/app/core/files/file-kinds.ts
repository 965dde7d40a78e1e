import type { IMessageFile } from '../models/message';

/** Icon names of the attachment kinds (registered with the icon library at start-up). */
export const FILE_ICONS = {
  spreadsheet: 'grid-outline',
  wordProcessor: 'reader-outline',
  presentation: 'easel-outline',
  video: 'videocam-outline',
  image: 'camera-outline',
  pdf: 'document-attach-outline',
  document: 'document-text-outline',
  multiple: 'copy-outline',
  error: 'alert-circle-outline',
} as const;

interface KindRule {
  extensions: string[];
  icon: string;
  label: string;
}

const IMAGE_EXTENSIONS = [
  'gif',
  'image/gif',
  'jpg',
  'jpeg',
  'image/jpg',
  'image/jpeg',
  'png',
  'image/png',
];

/** First match wins; an extension may also be the picked MIME type. */
const KIND_RULES: KindRule[] = [
  {
    extensions: [
      'xls',
      'xlsx',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    ],
    icon: FILE_ICONS.spreadsheet,
    label: 'FileTable',
  },
  {
    extensions: [
      'doc',
      'docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
    icon: FILE_ICONS.wordProcessor,
    label: 'FileDocument',
  },
  { extensions: ['ppt', 'pptx'], icon: FILE_ICONS.presentation, label: 'FilePresentation' },
  { extensions: ['mov', 'mp4', 'video/mp4'], icon: FILE_ICONS.video, label: 'FileMovie' },
  { extensions: IMAGE_EXTENSIONS, icon: FILE_ICONS.image, label: 'FileImage' },
  { extensions: ['pdf'], icon: FILE_ICONS.pdf, label: 'FilePDF' },
  { extensions: ['application/pdf'], icon: FILE_ICONS.document, label: 'FilePDF' },
];
const OTHER: KindRule = { extensions: [], icon: FILE_ICONS.document, label: 'FileText' };

function kindOf(file: Pick<IMessageFile, 'Extension'> | null | undefined): KindRule {
  const extension = (file?.Extension ?? '').toLowerCase();
  return KIND_RULES.find((rule) => rule.extensions.includes(extension)) ?? OTHER;
}

export function getIcon(file: Pick<IMessageFile, 'Extension'> | null | undefined): string {
  return kindOf(file).icon;
}

/** The kind label, a UI-text key. */
export function getFiletype(file: Pick<IMessageFile, 'Extension'> | null | undefined): string {
  return kindOf(file).label;
}

export function isImage(file: Pick<IMessageFile, 'Extension'> | null | undefined): boolean {
  return IMAGE_EXTENSIONS.includes((file?.Extension ?? '').toLowerCase());
}

const MIME_BY_SUBSTRING: Array<[string, string]> = [
  ['pdf', 'application/pdf'],
  ['png', 'image/png'],
  ['txt', 'text/plain'],
  ['jpg', 'image/jpg'],
  ['jpeg', 'image/jpeg'],
  ['gif', 'image/gif'],
  ['mp4', 'video/mp4'],
  ['doc', 'application/msword'],
  ['xls', 'application/vnd.ms-excel'],
  ['ppt', 'application/vnd.ms-powerpoint'],
];

/** MIME type by the first known substring of the lower-cased name: null for no name, undefined for no hit. */
export function getMimetype(name: string | null | undefined): string | null | undefined {
  if (!name) {
    return null;
  }
  const lower = name.toLowerCase();
  return MIME_BY_SUBSTRING.find(([part]) => lower.includes(part))?.[1];
}

const TYPE_BY_MIME: Record<string, string> = {
  'image/jpeg': 'image',
  'image/png': 'image',
  'image/gif': 'image',
  'text/plain': 'text',
  'application/pdf': 'text',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'text',
  'application/msword': 'text',
  'video/mp4': 'video',
};

/** The media library's document kind of a MIME type. */
export function getTypeFormFileType(mimeType: string | null | undefined): string {
  return TYPE_BY_MIME[mimeType ?? ''] ?? 'agenda';
}

/** The 17 digits of a moment in UTC: year, month, day, hour, minute, second, millisecond. */
function timestampDigits(now: Date): string {
  return now.toISOString().replace(/[-:.TZ]/g, '');
}

export function createImageName(now = new Date()): string {
  return 'IMG_' + timestampDigits(now) + '.jpg';
}

export function createFileName(extension: string, now = new Date()): string {
  return 'FILE_' + timestampDigits(now) + '.' + extension;
}

/** The part of an address after its last "/". */
export function lastSegment(address: string | null | undefined): string {
  const text = address ?? '';
  return text.substring(text.lastIndexOf('/') + 1);
}

/** A file name without its extension (everything before the last "."; empty when there is none). */
export function nameWithoutExtension(name: string): string {
  return name.substring(0, name.lastIndexOf('.'));
}
