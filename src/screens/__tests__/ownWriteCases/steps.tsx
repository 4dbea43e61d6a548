import { act, screen } from '@testing-library/react-native';
import { gateway, type RecordedRequest } from '../../../../test/fakeGateway';
import { press } from '../../../../test/interact';
import { openRouteScreen } from '../../../../test/routeStack';
import { settleAfter, settleRequests } from '../../../../test/settle';
import { COMPANY, RECORD, STORAGE, type Account } from '../../../../test/signedInAccounts';
import type { AnyScreenComponent } from '../../../navigation/screens/screenComponent';
import { navigationRef } from '../../../routes/resolution/navigationRef';

// The steps the own-writes cases are built of.

// The members' and companies' own lists.

const page = (response: object[]) => ({ status: 'success', response });
export const posted = 1_700_000_000;

function scriptBackground(account: Account) {
  gateway.on('getUserDetails', { body: { status: 'success', status_message: RECORD[account] } });
  gateway.on('getCompanyDetails', { body: { status: 'success', status_message: COMPANY } });
  gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({ body: `https://files.test/${String(request.body?.key)}` }));
}

const ELSEWHERE = 'Elsewhere';

export const opener = (route: string, Screen: AnyScreenComponent, account: Account, params?: object) => async () => {
  scriptBackground(account);
  await openRouteScreen(route, Screen, params, { storage: STORAGE[account], extraRoutes: [ELSEWHERE] });
  await settleRequests();
};

/** Away to another screen and back: the list asks its first page again, its rows staying. */
export async function comeBack() {
  await act(async () => navigationRef.navigate(ELSEWHERE));
  await act(async () => navigationRef.goBack());
}

/** Presses `button`, then "Yes" on the question, the write scripted to succeed. */
export const confirmed = (writeCommand: string, button: (id: string) => ReturnType<typeof screen.getByText>, reply: object = { status: 'success' }) =>
  async (id: string) => {
    gateway.on(writeCommand, { body: reply });
    await press(button(id));
    await settleAfter(() => press(screen.getByText('Yes')));
  };

export const byTestId = (prefix: string) => (id: string) => screen.queryByTestId(`${prefix}${id}`) !== null;
/** The nth "Delete" of the list, for the row `w-n`. */
export const nthText = (text: string) => (id: string) => screen.getAllByText(text)[Number(id.slice(2)) - 1]!;
export const byText = (title: string) => (id: string) => screen.queryByText(`${title} ${id}`) !== null;

export const catalogueItem = (idField: string, noun: string, companyId = 'c-1') => (id: string, index: number) => ({
  [idField]: id,
  company_id: companyId,
  title: `${noun} ${id}`,
  description: 'Valves',
  price: '100',
  images: [],
  videos: [],
  files: [],
  // The newest first: w-1 on top.
  created_at: posted - index,
});

export const rows = (entry: (id: string, index: number) => object) => (ids: string[]) => page(ids.map(entry));

