/*
 * Turns a notification into a navigation: its type picks the screen, and its own ids become the
 * params. Ids are tested for truthiness first, so an empty string counts as missing just as
 * undefined does. Nothing is awaited or returned, so the caller decides when this runs and whether
 * its turn still holds.
 */
import type { AppNotification } from '../../../api/notifications';
import type { ScreenNavigation } from '../../../routes/screenProps';
import { showToast } from '../../../utils/toast';

const USER_NOT_FOUND = 'User is not found';

/**
 * Opens what an entry is about; a kind the app does not know, or an entry
 * without the id of what it is about, opens nothing.
 */
export function openNotificationTarget(navigation: ScreenNavigation, entry: AppNotification): void {
  const { forum_id, enquiry_id, enquirer_id, seeker_id } = entry;
  switch (entry.notificationType) {
    case 'comment':
      if (forum_id) {
        navigation.navigate('UserForumDetails', { forum_id, highlightCommentId: entry.comment_id });
      }
      return;
    case 'forum_post':
      if (forum_id) {
        navigation.navigate('UserForumDetails', { forum_id });
      }
      return;
    case 'reaction':
      if (forum_id) {
        navigation.navigate('UserForumDetails', { forum_id, reactor_id: entry.reactor_id });
      }
      return;
    case 'service_enquiry':
      if (enquiry_id) {
        // Only `enquiry_id` is required; a missing `user_id` is passed on as an empty string.
        navigation.navigate('ServiceEnquirydetails', { enquiry_id, user_id: entry.user_id ?? '' });
      }
      return;
    case 'contact_alert':
      // Both the id and a known kind are needed. Unlike the other types, a miss here tells the
      // user with a toast.
      if (enquirer_id && entry.enquirer_user_type === 'company') {
        navigation.navigate('CompanyDetailsPage', { userId: enquirer_id });
      } else if (enquirer_id && entry.enquirer_user_type === 'users') {
        navigation.navigate('UserDetailsPage', { userId: enquirer_id });
      } else {
        showToast(USER_NOT_FOUND);
      }
      return;
    case 'job_application':
      if (seeker_id) {
        navigation.navigate('CompanyGetAppliedJobs', { userId: seeker_id });
      }
      return;
    default:
      return;
  }
}
