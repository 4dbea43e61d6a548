import type { RecordedRequest } from '../../../../../test/fakeGateway';
import type { AnyScreenComponent } from '../../../../navigation/screens/screenComponent';
import { openDetails, scriptAccounts } from '../../details/__tests__/detailsHarness';

export const fileUrl = (key: string) => `https://files.test/${key}`;
export const signedUrl = (request: RecordedRequest) => ({ body: fileUrl(String(request.body?.key)) });

/** The theme reads the signed-in account's dark mode. */
export const scriptAccount = scriptAccounts;

/** Opens `Screen` as `routeName` above an "Opener" screen, signed in as a company. */
export const openAsCompany = (routeName: string, Screen: AnyScreenComponent, params: object | undefined) =>
  openDetails(routeName, Screen, params, 'company');
