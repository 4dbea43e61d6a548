import { requestFailureOf } from '../../api/failure';
import { readText } from '../../api/read';

/** The toast for a sign-up request that failed. */
export function signUpFailureText(error: unknown): string {
  const failure = requestFailureOf(error);
  switch (failure.kind) {
    case 'http':
      return `Server Error: ${failure.status} - ${readText(failure.body, 'message') || 'An error occurred'}`;
    case 'noReply':
      return "You don't have an internet connection.";
    default:
      return `Error: ${failure.message}`;
  }
}
