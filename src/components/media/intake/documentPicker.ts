import { errorCodes, isErrorWithCode, pick, types } from '@react-native-documents/picker';

// The document picker library stays behind this module.

export interface PickedDocument {
  /** A content or file address, readable by the file system module. */
  uri: string;
  name: string | null;
  type: string | null;
  /** Bytes, when the picker knows them. */
  size: number | null;
}

/**
 * Which files a pick offers: office documents (PDF, Word, text, CSV, slides,
 * sheets), the same without CSV, the same without text and CSV, or any file.
 */
export type DocumentChoice = 'office' | 'documents' | 'officeFiles' | 'any';

const OFFICE_TYPES: string[] = [
  types.pdf,
  types.doc,
  types.docx,
  types.plainText,
  ...types.csv,
  types.ppt,
  types.pptx,
  types.xls,
  types.xlsx,
];

const DOCUMENT_TYPES: string[] = [
  types.pdf,
  types.doc,
  types.docx,
  types.xls,
  types.xlsx,
  types.ppt,
  types.pptx,
  types.plainText,
];

const OFFICE_FILE_TYPES: string[] = [types.pdf, types.doc, types.docx, types.ppt, types.pptx, types.xls, types.xlsx];

const TYPES_OF: Record<DocumentChoice, string[]> = {
  office: OFFICE_TYPES,
  documents: DOCUMENT_TYPES,
  officeFiles: OFFICE_FILE_TYPES,
  any: [types.allFiles],
};

async function pickOne(type: string[]): Promise<PickedDocument | undefined> {
  try {
    const [file] = await pick({ type, allowMultiSelection: false });
    return file ? { uri: file.uri, name: file.name, type: file.type, size: file.size ?? null } : undefined;
  } catch (error) {
    if (isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED) {
      return undefined;
    }
    throw error;
  }
}

/** Lets the person pick one PDF; undefined when they cancelled. */
export function pickPdf(): Promise<PickedDocument | undefined> {
  return pickOne([types.pdf]);
}

/** Lets the person pick one document of the given choice; undefined when they cancelled. */
export function pickDocument(choice: DocumentChoice): Promise<PickedDocument | undefined> {
  return pickOne(TYPES_OF[choice]);
}
