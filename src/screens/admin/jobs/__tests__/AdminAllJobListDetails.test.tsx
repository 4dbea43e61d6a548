/*
 * Checks the staff job details screen from the outside: the rows it prints, the picture it asks
 * for, the menu with sharing and contact, and deletion. Each test opens the screen through
 * openStaffJob, acts on what is rendered and then looks at the text, the current route or the
 * requests the fake gateway recorded. Deletion is tested both with a prompt reply and with one
 * held back, to show that only one request goes out.
 */
import { Alert, Linking } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { gateway } from '../../../../../test/fakeGateway';
import { shareControl } from '../../../../../test/mocks/share';
import { currentRouteName } from '../../../../../test/routeStack';
import { settle, settleAfter } from '../../../../../test/settle';
import { PLACEHOLDER_IMAGE_URL } from '../../../../utils/placeholderImage';
import { detailPost, openStaffJob } from './staffJobDetailsHarness';
import { fileUrl } from './staffJobsHarness';

/**
 * A query and not a get, so that a hidden row gives null and its absence can be asserted.
 */
const row = (label: string) => screen.queryByTestId(`job-row-${label}`);
/**
 * Returns the children of the texts in a row in drawing order: label, colon, value. An absent row
 * gives undefined.
 */
const rowTexts = (label: string) => {
  const found = row(label);
  return found ? within(found).getAllByText(/.*/).map(node => node.props.children) : undefined;
};
it('says so without a post', async () => {
  await openStaffJob({});
  expect(screen.getByText('No post data found')).toBeTruthy();
});

it('asks for the picture of the post, and for none without a key', async () => {
  // The route also carries an image address here. The single signed-URL request and the source
  // below show that the screen goes by the post's key instead.
  await openStaffJob({ post: detailPost(), imageUrl: 'https://ignored.test/x.png' });
  expect(gateway.requestsFor('getObjectSignedUrl').map(request => request.body)).toEqual([
    { command: 'getObjectSignedUrl', key: 'p1.png' },
  ]);
  // The picture is drawn from the address the gateway signed for that key.
  expect(screen.getByTestId('staff-job-picture-image').props.source).toEqual({ uri: fileUrl('p1.png') });
});

it('shows the company picture for a post without a key, without a request', async () => {
  await openStaffJob({ post: detailPost({ fileKey: undefined }) });
  // Without a key there is nothing to sign, so even one request would be an error.
  expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(0);
  expect(screen.getByTestId('staff-job-picture-image').props.source).toEqual({ uri: PLACEHOLDER_IMAGE_URL });
});

it('shows the rows with their labels and trims, and hides a blank working location', async () => {
  await openStaffJob({ post: detailPost() });
  expect(screen.getByText('Job p1')).toBeTruthy();
  // Labels are compared with their padding, so a change in the number of trailing blanks fails
  // here.
  expect(rowTexts('Company')).toEqual(['Company            ', ':', 'acme labs']);
  expect(rowTexts('Website')).toEqual(['Website             ', ':', 'acme.test']);
  // The value keeps its trailing blank, so it must not be trimmed on the way to the screen.
  expect(rowTexts('City')).toEqual(['City                     ', ':', 'Chennai ']);
  expect(rowTexts('Working Location')).toEqual(['Working Location ', ':', 'Chennai, Madurai']);
  expect(rowTexts('Package')).toEqual(['Package ', ':', '3 - 6 LPA']);
  expect(rowTexts('Required Languages')).toEqual(['Required Languages             ', ':', 'Tamil']);
  // The company name doubles as a link to the company's page.
  await press(screen.getByText('acme labs'));
  expect(currentRouteName()).toBe('CompanyDetailsPage');
});

it('leaves the working location out when it holds blanks only', async () => {
  await openStaffJob({ post: detailPost({ working_location: '   ' }) });
  expect(row('Working Location')).toBeNull();
  // Shows that the details were drawn at all; otherwise the null above would prove nothing.
  expect(row('State')).toBeTruthy();
});

it('shares the link alone from the menu', async () => {
  await openStaffJob({ post: detailPost() });
  await press(screen.getByLabelText('Menu'));
  await settleAfter(() => press(screen.getByText('Share')));
  // The whole message is compared, so any text added around the link would fail.
  expect(shareControl.opened.map(options => options.message)).toEqual(['https://web.example.test/Jobs/p1']);
  // Choosing an entry has to close the menu too.
  expect(screen.queryByTestId('staff-job-menu')).toBeNull();
});

it('dials support from the contact dialog, and says so on a phone that cannot dial', async () => {
  // Replaced so that the alert can be inspected without showing one.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await openStaffJob({ post: detailPost() });
  await press(screen.getByLabelText('Menu'));
  await press(screen.getByText('Contact'));
  expect(screen.getByText(/For any queries, please contact/)).toBeTruthy();
  await settleAfter(() => press(screen.getByTestId('company-contact-phone')));
  // Only the scheme is checked, which leaves the number itself free to change.
  expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/^tel:/));
  // Holds for one call only, and so affects just the second tap on the number, made in the same
  // open dialog.
  jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
  await settleAfter(() => press(screen.getByTestId('company-contact-phone')));
  expect(alert).toHaveBeenCalledWith('Error', 'Your device does not support this feature.');
});

it('deletes after the confirmation, says so and goes back', async () => {
  gateway.on('deleteJobPostFmAdmin', { body: { status: 'success' } });
  await openStaffJob({ post: detailPost() });
  await press(screen.getByText('Delete'));
  expect(screen.getByText('Are you sure you want to delete this job post?')).toBeTruthy();
  // With the dialog open, "Delete" is on screen more than once. The last match is the dialog's
  // button, and the first is the one that opened it.
  await settleAfter(() => press(screen.getAllByText('Delete').at(-1) as never));
  // The request names the post by post_id alone, with no company id.
  expect(gateway.requestsFor('deleteJobPostFmAdmin').map(request => request.body)).toEqual([
    { command: 'deleteJobPostFmAdmin', post_id: 'p1' },
  ]);
  expect(await screen.findByText('Job Post Deleted Successfully')).toBeTruthy();
  // The route the harness started from, which proves that the screen went back.
  expect(currentRouteName()).toBe('Opener');
});

it('stays on an "error" reply, and a second confirmation during the request sends nothing', async () => {
  await openStaffJob({ post: detailPost() });
  // The reply is held back so that the second confirmation falls while the first request is still
  // running.
  const held = gateway.pause('deleteJobPostFmAdmin');
  await press(screen.getByText('Delete'));
  await act(async () => {
    await press(screen.getAllByText('Delete').at(-1) as never);
  });
  // Waits until the request has reached the gateway; before that, the second tap would not test
  // the overlap.
  await held.arrived;
  await press(screen.getByText('Delete'));
  await act(async () => {
    await press(screen.getAllByText('Delete').at(-1) as never);
  });
  await settleAfter(() => held.release({ body: { status: 'error' } }));
  // Counted after the reply is released, so a second request that was merely queued would show up
  // as well.
  expect(gateway.requestsFor('deleteJobPostFmAdmin')).toHaveLength(1);
  expect(await screen.findByText('Error deleting job post')).toBeTruthy();
  // A refused delete keeps the user on the details, where it can be tried again.
  expect(currentRouteName()).toBe('AdminJobsDetails');
  await settle();
});
