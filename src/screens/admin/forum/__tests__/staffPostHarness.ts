/*
 * Shared pieces for the staff forum tests: one staff account, the scripted reply that serves it as
 * the author, and shortcuts that find form controls by test id.
 */
import { screen } from '@testing-library/react-native';
import { press, typeIn } from '../../../../../test/interact';
import { gateway } from '../../../../../test/fakeGateway';
import { settleAfter } from '../../../../../test/settle';

export const STAFF = {
  user_id: 's-1',
  user_type: 'VOQ_ADMIN',
  first_name: 'Mira',
  last_name: 'Das',
  gender: 'Female',
  fileKey: '',
};

export const scriptAuthor = (account: Record<string, unknown> = STAFF) =>
  gateway.on('getUserDetails', { body: { status: 'success', status_message: account } });

export const typeBody = (text: string) => typeIn(screen.getByTestId('post-body'), text);

/** Presses a button and lets what it sends be answered. */
export const pressAndSettle = (testID: string) => settleAfter(() => press(screen.getByTestId(testID)));

/**
 * A button without an accessibility state counts as enabled; a missing button throws instead.
 */
export const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
