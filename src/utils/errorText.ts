/** An error's message, for logs and the few texts that show it. */
export function errorText(error: unknown, fallback = 'unknown error'): string {
  const text = error instanceof Error ? error.message : error;
  return typeof text === 'string' && text !== '' ? text : fallback;
}
