import { readRecord, readText } from '../../api/read';
import type { ReactVideoSource } from './videoPlayer';

/** A video source from route params: a record with an address, or nothing. */
export function readVideoSource(params: unknown): ReactVideoSource | undefined {
  const uri = readText(readRecord(params, 'source'), 'uri');
  return uri ? { uri } : undefined;
}
