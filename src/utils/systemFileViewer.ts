// The system file viewer library stays behind this module.
import { viewDocument } from '@react-native-documents/viewer';

/** Opens a local file in an app the person picks; rejects when none can show it. */
export async function openInSystemViewer(path: string, mimeType?: string): Promise<void> {
  await viewDocument({
    uri: path.startsWith('file://') ? path : `file://${path}`,
    grantPermissions: 'read',
    ...(mimeType ? { mimeType } : {}),
  });
}
