import type { AppNotification } from '../../../api/notifications';
import type { ScreenNavigation } from '../../../routes/screenProps';
import { showToast } from '../../../utils/toast';

const USER_NOT_FOUND = 'User is not found';

/** Opens what an entry is about; a kind the app does not know opens nothing. */
export function openNotificationTarget(navigation: ScreenNavigation, entry: AppNotification): void {
  const forum_id = entry.forum_id ?? '';
  switch (entry.notificationType) {
    case 'comment':
      navigation.navigate('UserForumDetails', { forum_id, highlightCommentId: entry.comment_id });
      return;
    case 'forum_post':
      navigation.navigate('UserForumDetails', { forum_id });
      return;
    case 'reaction':
      navigation.navigate('UserForumDetails', { forum_id, reactor_id: entry.reactor_id });
      return;
    case 'service_enquiry':
      navigation.navigate('ServiceEnquirydetails', {
        enquiry_id: entry.enquiry_id ?? '',
        user_id: entry.user_id ?? '',
      });
      return;
    case 'contact_alert':
      if (entry.enquirer_user_type === 'company') {
        navigation.navigate('CompanyDetailsPage', { userId: entry.enquirer_id ?? '' });
      } else if (entry.enquirer_user_type === 'users') {
        navigation.navigate('UserDetailsPage', { userId: entry.enquirer_id ?? '' });
      } else {
        showToast(USER_NOT_FOUND);
      }
      return;
    case 'job_application':
      navigation.navigate('CompanyGetAppliedJobs', { userId: entry.seeker_id ?? '' });
      return;
    default:
      return;
  }
}
