/*
 * Turns whatever a sign-up request threw into one toast text, chosen by the kind of failure.
 */
import { requestFailureOf } from '../../api/failure';
import { readText } from '../../api/read';
import { APPSTRING } from '../../constants/appStrings';

/** The toast for a sign-up request that failed. */
export function signUpFailureText(error: unknown): string {
  const failure = requestFailureOf(error);
  switch (failure.kind) {
    case 'http':
      // An empty message falls back too: status 500 without one gives "Server Error: 500 - An
      // error occurred".
      return `Server Error: ${failure.status} - ${readText(failure.body, 'message') || 'An error occurred'}`;
    case 'noReply':
      return APPSTRING.NO_CONNECTION_SENTENCE;
    default:
      return `Error: ${failure.message}`;
  }
}
