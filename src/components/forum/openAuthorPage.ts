import type { ScreenNavigation } from '../../routes/screenProps';

export interface AuthorRef {
  user_id?: string | null;
  user_type?: string | null;
}

/**
 * Opens an author's page after `delayMs` (time for a sheet to slide away):
 * a company's or a member's; staff and other kinds open nothing. The timer
 * outlives the caller on purpose: the sheet that asked is gone by then.
 */
export function openAuthorPage(
  navigation: ScreenNavigation,
  author: AuthorRef,
  delayMs = 0,
): void {
  const userId = author.user_id?.trim();
  if (!userId) {
    return;
  }
  const route =
    author.user_type === 'company'
      ? 'CompanyDetailsPage'
      : author.user_type === 'users'
        ? 'UserDetailsPage'
        : undefined;
  if (!route) {
    return;
  }
  const go = () => navigation.navigate(route, { userId });
  if (delayMs > 0) {
    setTimeout(go, delayMs);
  } else {
    go();
  }
}
