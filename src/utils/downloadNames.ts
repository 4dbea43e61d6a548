// How a stored file's key becomes the name of its downloaded copy.

// Keys made from a content type end in that type's last part.
const EXTENSIONS = new Map<string, string>([
  ['document', 'docx'],
  ['sheet', 'xlsx'],
  ['presentation', 'pptx'],
  ['msword', 'doc'],
  ['application/msword', 'doc'],
  ['ms-excel', 'xls'],
  ['ms-powerpoint', 'ppt'],
  ['plain', 'txt'],
  ['text/plain', 'txt'],
  ['application/pdf', 'pdf'],
  ['image/webp', 'webp'],
]);

const MIME_TYPES = new Map<string, string>([
  ['pdf', 'application/pdf'],
  ['doc', 'application/msword'],
  ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['xls', 'application/vnd.ms-excel'],
  ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ['ppt', 'application/vnd.ms-powerpoint'],
  ['pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
  ['txt', 'text/plain'],
  ['webp', 'image/webp'],
  ['png', 'image/png'],
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
]);

/** Keeps letters, digits, "_" and "-": a key's parts never reach outside the folder. */
const safePart = (text: string) => text.replace(/[^A-Za-z0-9_-]/g, '_');

export interface DownloadName {
  /** "temp_" + name + "." + extension. */
  fileName: string;
  extension: string;
  mimeType?: string;
}

/** The name of a key's downloaded copy; the query of a key is ignored. */
export function downloadName(key: string): DownloadName {
  const base = key.split('?')[0] ?? '';
  const lastDot = base.lastIndexOf('.');
  const raw = (lastDot < 0 ? base : base.slice(lastDot + 1)).toLowerCase();
  const mapped = EXTENSIONS.get(raw) ?? raw;
  const extension = mapped === '' ? 'pdf' : safePart(mapped);
  const firstDot = base.indexOf('.');
  const name = safePart(firstDot < 0 ? base : base.slice(0, firstDot));
  return { fileName: `temp_${name}.${extension}`, extension, mimeType: MIME_TYPES.get(extension) };
}
