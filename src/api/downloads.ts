import axios from 'axios';

// Presigned download addresses are fetched straight from storage: no gateway
// key and no command client.

const CHECK_TIMEOUT_MS = 30000;

/**
 * Whether a stored file can be fetched from its presigned address: one byte
 * is asked for (presigned GET addresses refuse HEAD). Resolves with the HTTP
 * status; rejects when no answer came.
 */
export async function checkDownloadUrl(url: string, signal?: AbortSignal): Promise<number> {
  const response = await axios.get<unknown>(url, {
    headers: { Range: 'bytes=0-0', Accept: false },
    responseType: 'text',
    // Keep the byte as it came.
    transformResponse: [(data: unknown) => data],
    validateStatus: () => true,
    timeout: CHECK_TIMEOUT_MS,
    transitional: { clarifyTimeoutError: true },
    signal,
  });
  return response.status;
}
