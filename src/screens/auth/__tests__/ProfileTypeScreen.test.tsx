/*
 * Exercises the first registration step, where a user type, a profile and a category are picked
 * before the phone number. The three lists form a chain: a list stays shut until the one before it
 * has a value, and changing a value clears those after it. The helpers work the lists by test ID
 * prefix and menu role, so a test reads as a series of choices. Results are read from the prompts,
 * the toasts and the route parameters. Tests that depend on elapsed time switch to fake timers
 * before rendering, so the screen's own timers are under their control.
 */
import { act, screen } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { spyOnToasts } from '../../../../test/toast';
import {
  currentRoute,
  registrationRoutes,
  renderRegistration,
} from './registrationHarness';

const open = (prefix: string) =>
  press(screen.getByTestId(`${prefix}-chevron`));
/**
 * Gives the labels in display order, so comparisons check order as well as content; with no rows
 * it gives an empty array.
 */
const rows = () =>
  screen
    .queryAllByRole('menuitem')
    .map(row => String(row.props.accessibilityLabel));
/**
 * A list that is absent and one that is mounted but hidden both count as shut.
 */
const listShown = (prefix: string) =>
  screen.queryByTestId(`${prefix}-list`)?.props.visible === true;

async function choose(prefix: string, item: string) {
  await open(prefix);
  await press(screen.getByRole('menuitem', { name: item }));
}

const submit = () => press(screen.getByText('Submit'));

// Puts back what jest.spyOn replaced, so a spy from one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('account type and profile choice', () => {
  it('shows its prompts, and leads on with the exact choices', async () => {
    await renderRegistration();
    expect(screen.getByText('Select User Type')).toBeTruthy();
    expect(screen.getByText('Select Profile')).toBeTruthy();
    expect(screen.getByText('Select Category')).toBeTruthy();
    await choose('user-type', 'Business');
    await choose(
      'profile',
      'Biomedical Engineering Company - Service Provider',
    );
    await choose('category', 'Equipment Maintenance');
    await submit();
    expect(currentRoute()?.name).toBe('EnterPhone');
    // The next screen gets the labels themselves as parameters, so a changed spelling here changes
    // what is passed on.
    expect(currentRoute()?.params).toEqual({
      userType: 'Business',
      selectedProfile: 'Biomedical Engineering Company - Service Provider',
      selectedCategory: 'Equipment Maintenance',
    });
    expect(registrationRoutes()).toEqual(['ProfileType', 'EnterPhone']);
  });

  it.each([
    [
      'Business',
      [
        'Biomedical Engineering Company Manufacturer',
        'Dealer/Distributor',
        'Biomedical Engineering Company - Service Provider',
        'Healthcare Provider - Biomedical',
        'Academic Institution - Biomedical',
        'Regulatory Body',
        'Investor/Venture Capitalist',
        'Patient Advocate',
        'Healthcare IT Developer',
        'Others',
      ],
    ],
    [
      'Individual',
      [
        'Biomedical Engineering Student',
        'Biomedical Engineering Professor/Academic',
        'Biomedical Engineer',
        'Biomedical Researcher/Scientist',
        'Consultant',
        'Medical Professional',
        'Others',
      ],
    ],
  ])('offers the %s profiles', async (kind, profiles) => {
    await renderRegistration();
    await open('user-type');
    // Both runs see this same order, whichever kind the row then picks.
    expect(rows()).toEqual(['Individual', 'Business']);
    await press(screen.getByText(kind));
    await open('profile');
    expect(rows()).toEqual(profiles);
    // "Others" is in both profile tables and leads to a single category, so one ending serves both
    // runs.
    await press(screen.getByText('Others'));
    await open('category');
    expect(rows()).toEqual(['Others']);
  });

  it("lists a profile's categories with this table's spellings", async () => {
    await renderRegistration();
    await choose('user-type', 'Individual');
    await choose('profile', 'Medical Professional');
    await open('category');
    expect(rows()).toEqual([
      'Decision Maker',
      'Doctor - Anaesthetist',
      'Doctor - Cardiologist',
    ]);
  });

  it('keeps "Profile" and "Category" shut until what they depend on is chosen', async () => {
    await renderRegistration();
    await open('profile');
    expect(listShown('profile')).toBe(false);
    await open('category');
    expect(listShown('category')).toBe(false);
    // Choosing the user type alone must not open the category list, because that list depends on
    // the profile.
    await choose('user-type', 'Individual');
    await open('category');
    expect(listShown('category')).toBe(false);
    await open('profile');
    expect(listShown('profile')).toBe(true);
  });

  it('a new kind empties the profile and category; a new profile empties the category', async () => {
    await renderRegistration();
    await choose('user-type', 'Individual');
    await choose('profile', 'Consultant');
    await choose('category', 'Regulatory Consulting');
    // Picking a different profile while a category is set is what brings the category prompt back.
    await choose('profile', 'Biomedical Engineer');
    expect(screen.getByText('Select Category')).toBeTruthy();
    await choose('category', 'Clinical Engineer');
    // Both later fields hold values at this point, so one change of kind has to clear the two of
    // them.
    await choose('user-type', 'Business');
    expect(screen.getByText('Select Profile')).toBeTruthy();
    expect(screen.getByText('Select Category')).toBeTruthy();
  });

  it('names the first missing choice, then takes no press for 5,000 ms', async () => {
    jest.useFakeTimers();
    const toasts = spyOnToasts();
    await renderRegistration();
    // Moves the clock past the 5,000 ms lock inside act, so state changes from the timers are
    // rendered before the next press.
    const pass = async () => {
      await act(async () => {
        jest.advanceTimersByTime(5_000);
      });
    };
    await submit();
    // Falls inside the lock started by the press above, so the list still holds one text.
    await submit();
    expect(toasts.texts()).toEqual(['User type is required']);
    await pass();
    await choose('user-type', 'Business');
    await submit();
    // Each refused submit starts a new lock, so time has to pass again before the next one counts.
    await pass();
    await choose('profile', 'Others');
    await submit();
    expect(toasts.texts()).toEqual([
      'User type is required',
      'Profile is required',
      'Category is required',
    ]);
    await pass();
    await choose('category', 'Others');
    await submit();
    // With the three choices made, the same button leads on, and the parameters show that the
    // refused tries left nothing behind.
    expect(currentRoute()?.params).toEqual({
      userType: 'Business',
      selectedProfile: 'Others',
      selectedCategory: 'Others',
    });
  });

  it('the back arrow returns to the sign-in entry', async () => {
    await renderRegistration();
    await press(screen.getByTestId('registration-back'));
    expect(await screen.findByText('Login')).toBeTruthy();
    expect(currentRoute()?.name).toBe('LoginPhone');
  });

  it('pull to refresh empties the choices at once and spins for a second', async () => {
    jest.useFakeTimers();
    await renderRegistration();
    await choose('user-type', 'Individual');
    await choose('profile', 'Consultant');
    await choose('category', 'Regulatory Consulting');
    const scroll = screen.getByTestId('profile-type-scroll');
    await act(async () => {
      // The handler is called directly, in place of a pull gesture on the scroll view.
      scroll.props.refreshControl.props.onRefresh();
    });
    // The scroll view is looked up again so that the props come from the latest render.
    expect(
      screen.getByTestId('profile-type-scroll').props.refreshControl.props
        .refreshing,
    ).toBe(true);
    expect(screen.getByText('Select User Type')).toBeTruthy();
    expect(screen.getByText('Select Profile')).toBeTruthy();
    expect(screen.getByText('Select Category')).toBeTruthy();
    // A shut profile list shows that the user type itself was cleared, and not just the prompt
    // text put back.
    await open('profile');
    expect(listShown('profile')).toBe(false);
    await act(async () => {
      // One second after the pull the spinner's flag must be false again.
      jest.advanceTimersByTime(1_000);
    });
    expect(
      screen.getByTestId('profile-type-scroll').props.refreshControl.props
        .refreshing,
    ).toBe(false);
  });
});
