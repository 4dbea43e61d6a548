import { gateway } from '../../test/fakeGateway';
import { openRouteScreen } from '../../test/routeStack';
import { AdminAllUsersScreen } from '../../src/screens/admin/members/AdminAllUsersScreen';

const STAFF = { user_id: 'staff-1', user_type: 'VOQ_ADMIN', first_name: 'Sam' };

/** Scripts the staff's member list with one member per file key, and the staff account. */
export function scriptStaffMembers(fileKeys: readonly string[]): void {
  const members = fileKeys.map((fileKey, at) => ({
    user_id: `u-${at}`,
    user_type: 'users',
    user_created_on: 1000 + at,
    first_name: `Name${at}`,
    fileKey,
  }));
  gateway.on('getCurrentUsers', { body: { status: 'success', response: members } });
  gateway.on('getUserDetails', { body: { status: 'success', status_message: STAFF } });
}

/** Opens the staff's member list, signed in as staff. */
export const openStaffMembers = () =>
  openRouteScreen('AdminAllUsersScreen', AdminAllUsersScreen, undefined, {
    storage: { AdminUserData: STAFF },
    extraRoutes: ['AllUserDetails', 'AdminAllUserEdit'],
  });
