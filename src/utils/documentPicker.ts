import { errorCodes, isErrorWithCode, pick, types } from '@react-native-documents/picker';

// The document picker library stays behind this module.

export interface PickedDocument {
  /** A content or file address, readable by the file system module. */
  uri: string;
  name: string | null;
  type: string | null;
}

/** Lets the person pick one PDF; undefined when they cancelled. */
export async function pickPdf(): Promise<PickedDocument | undefined> {
  try {
    const [file] = await pick({ type: [types.pdf], allowMultiSelection: false });
    return file ? { uri: file.uri, name: file.name, type: file.type } : undefined;
  } catch (error) {
    if (isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED) {
      return undefined;
    }
    throw error;
  }
}
