import type { PickedDocument } from '../../../components/media/intake';

const ENQUIRY_EXTENSIONS = ['pdf', 'doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx', 'txt'];
const ENQUIRY_MAX_MB = 5;
const BYTES_PER_MB = 1048576;

const WRONG_KIND_TEXT = 'Only document files are allowed (PDF, Word, Excel, PPT, TXT)';
const TOO_LARGE_TEXT = 'File must be less than 5MB';

/** The part after the last ".", lower-cased; the whole name when it has none. */
function extensionOf(name: string): string {
  const lower = name.toLowerCase();
  const dot = lower.lastIndexOf('.');
  return dot === -1 ? lower : lower.slice(dot + 1);
}

/** Why a picked file cannot be attached, or undefined when it can. */
export function refusalOf(file: PickedDocument): string | undefined {
  if (!ENQUIRY_EXTENSIONS.includes(extensionOf(file.name ?? ''))) {
    return WRONG_KIND_TEXT;
  }
  // A size the picker does not know is let through; the upload itself is small.
  if (file.size !== null && file.size / BYTES_PER_MB > ENQUIRY_MAX_MB) {
    return TOO_LARGE_TEXT;
  }
  return undefined;
}
