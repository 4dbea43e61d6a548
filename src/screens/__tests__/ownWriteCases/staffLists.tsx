/*
 * Lists the own-writes cases for the staff screens that delete posts, resources, catalogue items,
 * jobs, events and accounts. Screens showing the same kind of row share a reply, a row check and a
 * write, spread into each case beside its own route and command. The event and account lists
 * reread by a pull-down, the others by leaving the screen and coming back. The account delete is
 * the one write here not built by `confirmed`, since its question is an alert and not text on the
 * screen.
 */
import { act, screen, within } from '@testing-library/react-native';
import { spyOnAlerts } from '../../../../test/alerts';
import { press } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { settleAfter } from '../../../../test/settle';
import { AdminAllEvents } from '../../admin/events/AdminAllEvents';
import { AdminAllForumsList } from '../../admin/forum/AdminAllForumsList';
import { AdminYourForumlistScreen } from '../../admin/forum/AdminYourForumlistScreen';
import { AdminPostedJobsScreen } from '../../admin/jobs/AdminPostedJobsScreen';
import { AdminAllUsersScreen } from '../../admin/members/AdminAllUsersScreen';
import { AdminAllProducts } from '../../admin/products/AdminAllProducts';
import { AdminMyproduct } from '../../admin/products/AdminMyproduct';
import { AdminAllResourcesList } from '../../admin/resources/AdminAllResourcesList';
import { AdminMyResourcesList } from '../../admin/resources/AdminMyResourcesList';
import { AdminMyservices } from '../../admin/services/AdminMyservices';
import type { OwnWriteCase } from './caseShape';
import { byTestId, byText, catalogueItem, comeBack, confirmed, nthText, opener, posted, rows } from './steps';

// The staff lists that delete what they show.

const post = (id: string, index: number) => ({ forum_id: id, user_id: 's-1', forum_body: `Post ${id}`, posted_on: posted - index });
/**
 * Times step down by one a row, 1,700,000,000 for w-1 and 1,699,999,999 for w-2, so the order
 * stays the same if a screen sorts newest first.
 */
const resource = (id: string, index: number) => ({
  resource_id: id,
  user_id: 's-1',
  title: `Resource ${id}`,
  resource_body: 'Body',
  posted_on: posted - index,
});

/** A pull-down: the list is asked again while its rows stay. */
const pullDown = (listId: string) => async () => {
  // No gesture is made: the handler is taken from the list's `refreshControl` element and called,
  // so the list must carry that prop or this throws. `act` lets the state updates it causes
  // finish, but the read may still be held by the test when this returns.
  await act(async () => {
    screen.getByTestId(listId).props.refreshControl.props.onRefresh();
  });
};

/**
 * Both forum lists name their rows `own-post-`, so their cases differ only in name, route, screen
 * and command.
 */
const POSTS = {
  rowsReply: rows(post),
  shows: byTestId('own-post-'),
  reread: comeBack,
  writeCommand: 'deleteForumPost',
  write: confirmed('deleteForumPost', id => screen.getByTestId(`own-post-delete-${id}`)),
};

/**
 * One prefix names both the row and its button: `own-resource` gives `own-resource-w-1` and
 * `own-resource-delete-w-1`.
 */
const resources = (prefix: string) => ({
  rowsReply: rows(resource),
  shows: byTestId(`${prefix}-`),
  reread: comeBack,
  writeCommand: 'deleteResourcePost',
  write: confirmed('deleteResourcePost', id => screen.getByTestId(`${prefix}-delete-${id}`)),
});

/**
 * Leaving `companyId` out passes undefined on, so `catalogueItem` falls back to its default `c-1`;
 * the `AdminMyproduct` case passes `s-1` instead. The button is the nth "Delete" on the screen:
 * w-2 gives 2 - 1 = 1, the second one.
 */
const catalogue = (idField: 'product_id' | 'service_id', noun: string, writeCommand: string, companyId?: string) => ({
  rowsReply: rows(catalogueItem(idField, noun, companyId)),
  shows: byText(noun),
  reread: comeBack,
  writeCommand,
  write: confirmed(writeCommand, nthText('Delete')),
});

export const cases: OwnWriteCase[] = [
  { name: 'AdminAllForumsList', open: opener('AdminAllForumListScreen', AdminAllForumsList, 'staff'), command: 'getAllForumPosts', ...POSTS },
  {
    name: 'AdminYourForumlistScreen',
    open: opener('AdminYourForumlistScreen', AdminYourForumlistScreen, 'staff'),
    command: 'getUsersAllForumPosts',
    ...POSTS,
  },
  { name: 'AdminAllResourcesList', open: opener('MyResourcesList', AdminAllResourcesList, 'staff'), command: 'getAllResourcePosts', ...resources('all-resource') },
  {
    name: 'AdminMyResourcesList',
    open: opener('AdminMyResourcesList', AdminMyResourcesList, 'staff'),
    command: 'getUsersAllResourcePosts',
    ...resources('own-resource'),
  },
  {
    name: 'AdminAllProducts',
    open: opener('MyProductScreen', AdminAllProducts, 'staff'),
    command: 'getAllProducts',
    ...catalogue('product_id', 'Product', 'deleteProduct'),
  },
  {
    name: 'AdminMyproduct',
    open: opener('AdminMyproduct', AdminMyproduct, 'staff'),
    command: 'getProductsByCompanyId',
    ...catalogue('product_id', 'Product', 'deleteProduct', 's-1'),
  },
  {
    name: 'AdminMyservices',
    open: opener('MyServicesscreen', AdminMyservices, 'staff'),
    command: 'getAllServices',
    ...catalogue('service_id', 'Service', 'deleteService'),
  },
  {
    name: 'AdminPostedJobsScreen',
    open: opener('AdminPostedJobsScreen', AdminPostedJobsScreen, 'staff'),
    command: 'getAllJobPosts',
    rowsReply: rows((id, index) => ({
      post_id: id,
      company_id: `co-${id}`,
      job_title: `Fitter ${id}`,
      industry_type: 'Pharma',
      job_post_created_on: posted - index,
    })),
    shows: byTestId('posted-job-'),
    reread: comeBack,
    readDuringWrite: true,
    writeCommand: 'deleteJobPost',
    write: confirmed('deleteJobPost', id => screen.getAllByLabelText('Delete')[Number(id.slice(2)) - 1]!),
  },
  {
    name: 'AdminAllEvents',
    open: opener('AllEvents', AdminAllEvents, 'staff'),
    command: 'getAllEvents',
    rowsReply: rows(id => ({ event_id: id, user_id: 's-1', title: `Event ${id}`, start_date: '2025-03-05', location: 'Pune' })),
    shows: byTestId('event-'),
    reread: pullDown('events-list'),
    writeCommand: 'deleteEvent',
    write: confirmed('deleteEvent', id => screen.getAllByLabelText('Delete')[Number(id.slice(2)) - 1]!),
  },
  {
    name: 'AdminAllUsersScreen',
    open: opener('AdminAllUsersScreen', AdminAllUsersScreen, 'staff'),
    command: 'getCurrentUsers',
    rowsReply: rows((id, index) => ({
      user_id: id,
      user_type: 'users',
      first_name: 'Member',
      last_name: id,
      user_phone_number: `+9190000000${index}`,
      user_created_on: posted - index,
    })),
    shows: byTestId('member-'),
    reread: pullDown('staff-members-list'),
    writeCommand: 'delete_account_dev',
    // The card stays until "OK" on the success alert loads the list again; the older read answers first.
    async write(id) {
      gateway.on('delete_account_dev', { body: { status: 'success' } });
      // The spy has to be in place before the press below raises the question, or there would be
      // no recorded alert to answer.
      const alerts = spyOnAlerts();
      // The test id `member-delete` holds no row id, so the search is kept within the card of this
      // account.
      await press(within(screen.getByTestId(`member-${id}`)).getByTestId('member-delete'));
      await settleAfter(() => alerts.press('Delete'));
    },
    keptUntilReload: true,
  },
];
