import { act, screen } from '@testing-library/react-native';
import { gateway, type RecordedRequest } from '../../../../test/fakeGateway';
import { press } from '../../../../test/interact';
import { openRouteScreen } from '../../../../test/routeStack';
import { settleAfter, settleRequests } from '../../../../test/settle';
import { COMPANY, RECORD, STORAGE, type Account } from '../../../../test/signedInAccounts';
import type { AnyScreenComponent } from '../../../navigation/screens/screenComponent';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import { MyProductScreen } from '../../catalogue/MyProductScreen';
import { MyServicesscreen } from '../../catalogue/MyServicesscreen';
import { MyServicesEnquiry } from '../../catalogue/enquiries/MyServicesEnquiry';
import { YourForumListScreen } from '../../forum/YourForumListScreen';
import { YourComapanyPostedJob } from '../../jobs/YourComapanyPostedJob';
import { YourResourcesList } from '../../resources/YourResourcesList';
import type { OwnWriteCase } from './caseShape';

// The members' and companies' own lists.

const page = (response: object[]) => ({ status: 'success', response });
const posted = 1_700_000_000;

function scriptBackground(account: Account) {
  gateway.on('getUserDetails', { body: { status: 'success', status_message: RECORD[account] } });
  gateway.on('getCompanyDetails', { body: { status: 'success', status_message: COMPANY } });
  gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({ body: `https://files.test/${String(request.body?.key)}` }));
}

const ELSEWHERE = 'Elsewhere';

const opener = (route: string, Screen: AnyScreenComponent, account: Account) => async () => {
  scriptBackground(account);
  await openRouteScreen(route, Screen, undefined, { storage: STORAGE[account], extraRoutes: [ELSEWHERE] });
  await settleRequests();
};

/** Away to another screen and back: the list asks its first page again, its rows staying. */
export async function comeBack() {
  await act(async () => navigationRef.navigate(ELSEWHERE));
  await act(async () => navigationRef.goBack());
}

/** Presses `button`, then "Yes" on the question, the write scripted to succeed. */
const confirmed = (writeCommand: string, button: (id: string) => ReturnType<typeof screen.getByText>, reply: object = { status: 'success' }) =>
  async (id: string) => {
    gateway.on(writeCommand, { body: reply });
    await press(button(id));
    await settleAfter(() => press(screen.getByText('Yes')));
  };

const byTestId = (prefix: string) => (id: string) => screen.queryByTestId(`${prefix}${id}`) !== null;
/** The nth "Delete" of the list, for the row `w-n`. */
const nthText = (text: string) => (id: string) => screen.getAllByText(text)[Number(id.slice(2)) - 1]!;
const byText = (title: string) => (id: string) => screen.queryByText(`${title} ${id}`) !== null;

const catalogueItem = (idField: string, noun: string) => (id: string, index: number) => ({
  [idField]: id,
  company_id: 'c-1',
  title: `${noun} ${id}`,
  description: 'Valves',
  price: '100',
  images: [],
  videos: [],
  files: [],
  // The newest first: w-1 on top.
  created_at: posted - index,
});

const rows = (entry: (id: string, index: number) => object) => (ids: string[]) => page(ids.map(entry));

export const cases: OwnWriteCase[] = [
  {
    name: 'own posts',
    open: opener('YourForumList', YourForumListScreen, 'member'),
    command: 'getUsersAllForumPosts',
    rowsReply: rows((id, index) => ({ forum_id: id, user_id: 'u-1', forum_body: `Post ${id}`, posted_on: posted - index })),
    shows: byTestId('own-post-'),
    reread: comeBack,
    writeCommand: 'deleteForumPost',
    write: confirmed('deleteForumPost', id => screen.getByTestId(`own-post-delete-${id}`)),
  },
  {
    name: 'own resources',
    open: opener('YourResourcesList', YourResourcesList, 'member'),
    command: 'getUsersAllResourcePosts',
    rowsReply: rows((id, index) => ({ resource_id: id, user_id: 'u-1', title: `Resource ${id}`, resource_body: 'Body', posted_on: posted - index })),
    shows: byTestId('own-resource-'),
    reread: comeBack,
    writeCommand: 'deleteResourcePost',
    write: confirmed('deleteResourcePost', id => screen.getByTestId(`own-resource-delete-${id}`)),
  },
  {
    name: 'own products',
    open: opener('MyProductScreen', MyProductScreen, 'company'),
    command: 'getProductsByCompanyId',
    rowsReply: rows(catalogueItem('product_id', 'Product')),
    shows: byText('Product'),
    reread: comeBack,
    writeCommand: 'deleteProduct',
    write: confirmed('deleteProduct', nthText('Delete')),
  },
  {
    name: 'own services',
    open: opener('MyServicesscreen', MyServicesscreen, 'company'),
    command: 'getServicesByCompanyId',
    rowsReply: rows(catalogueItem('service_id', 'Service')),
    shows: byText('Service'),
    reread: comeBack,
    writeCommand: 'deleteService',
    write: confirmed('deleteService', nthText('Delete')),
  },
  {
    name: 'sent enquiries',
    open: opener('MyServicesEnquiry', MyServicesEnquiry, 'member'),
    command: 'getEnquiredServices',
    rowsReply: rows((id, index) => ({
      enquiry_id: id,
      user_id: 'u-1',
      service_id: `sv-${id}`,
      company_id: 'c-2',
      service_title: `Enquiry ${id}`,
      title: `Enquiry ${id}`,
      posted_on: posted - index,
    })),
    shows: id => screen.queryAllByText(new RegExp(`Enquiry ${id}$`)).length > 0,
    reread: comeBack,
    writeCommand: 'revokeEnquiry',
    write: confirmed('revokeEnquiry', nthText('Revoke')),
  },
  {
    name: "a company's posted jobs",
    open: opener('PostedJob', YourComapanyPostedJob, 'company'),
    command: 'getCompanyAllJobPosts',
    rowsReply: rows((id, index) => ({
      post_id: id,
      company_id: 'c-1',
      job_title: `Job ${id}`,
      industry_type: 'Hospital',
      job_post_created_on: posted - index,
    })),
    shows: byTestId('posted-job-'),
    reread: comeBack,
    readDuringWrite: true,
    writeCommand: 'deleteJobPost',
    write: confirmed('deleteJobPost', nthText('Delete')),
  },
];
