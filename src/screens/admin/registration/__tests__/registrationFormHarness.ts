/*
 * Drives a registration form in tests: a form is opened over a base route, its fields and
 * dropdowns are filled, Submit is pressed, and the bodies the fake gateway received are read back.
 * The helpers share the one rendered screen, so openForm must have finished before any field is
 * looked up.
 */
import { screen } from '@testing-library/react-native';
import { press, typeIn } from '../../../../../test/interact';
import { gateway } from '../../../../../test/fakeGateway';
import { openRouteScreen } from '../../../../../test/routeStack';
import { settleAfter } from '../../../../../test/settle';
import type { AnyScreenComponent } from '../../../../navigation/screens/screenComponent';

export const type = (testID: string, text: string) => typeIn(screen.getByTestId(testID), text);

export const submit = () => settleAfter(() => press(screen.getByText('Submit')));

export const bodiesOf = (command: string) => gateway.requestsFor(command).map(request => request.body);

/** Opens a dropdown by its chevron and picks the item. */
export async function choose(prefix: string, item: string) {
  await press(screen.getByTestId(`${prefix}-chevron`));
  // Looked up only after the chevron press is awaited, because getByRole throws at once when
  // nothing matches.
  await press(screen.getByRole('menuitem', { name: item }));
}

/** The form above "Opener", as the settings menu opens it. */
export async function openForm(route: string, Screen: AnyScreenComponent, firstField: string) {
  await openRouteScreen(route, Screen);
  await screen.findByTestId(firstField);
}
