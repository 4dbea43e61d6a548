import { act, screen } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { currentRouteName } from '../../../../test/routeStack';
import { settleAfter } from '../../../../test/settle';
import { navigationRef } from '../../../routes/resolution/navigationRef';

/** Makes enquiries received on service `serviceId`, one sender each, as the received-enquiries command lists them. */
export const receivedEnquiries =
  (serviceId: string) =>
  (id: string, extra: object = {}) => ({
    enquiry_id: id,
    user_id: `u-${id}`,
    service_id: serviceId,
    first_name: 'Asha',
    last_name: 'Rao',
    enquiry_description: `About ${id}`,
    enquired_on: 1_773_000_000,
    posted_on: 1_773_000_000,
    ...extra,
  });

/** On the fake clock, a tap on the shown enquiry "e1" opens its details 300 ms later, not before. */
export async function expectDetailsOpenAfterTap() {
  await press(screen.getByTestId('enquiry-card-e1'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(299);
  });
  expect(currentRouteName()).toBe('MyServiceEnquiryCompany');
  await settleAfter(() => jest.advanceTimersByTimeAsync(1));
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'ServiceEnquirydetails',
    params: { user_id: 'u-e1', enquiry_id: 'e1' },
  });
}
