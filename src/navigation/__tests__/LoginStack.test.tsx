/*
 * Tests the signed-out navigators through the rendered sign-in flow, reading the outcome from
 * navigationRef's state and from the drawn tree. Each case calls renderSignIn first and then moves
 * by pressing links or by calling navigationRef. Cases that enter registration wait for its first
 * text before reading its state, because a nested navigator has none until it has mounted.
 */
import { act, screen } from '@testing-library/react-native';
import { press } from '../../../test/interact';
import { navigationRef } from '../../routes/resolution/navigationRef';
import { renderSignIn, signInStackRoutes } from '../../screens/auth/__tests__/signInHarness';

/**
 * Gives an empty list while the container has no state, so a failed comparison shows the names
 * instead of throwing.
 */
const routeNames = () => navigationRef.getRootState()?.routeNames ?? [];

interface JsonNode {
  type: string;
  props: Record<string, unknown>;
  children: Array<JsonNode | string> | null;
}

/** Title of every navigator header that is drawn (not hidden). */
function shownHeaders(): string[] {
  // Collects in drawing order, parents before their children, through the recursive walk below.
  const found: string[] = [];
  const walk = (node: JsonNode | string | null) => {
    if (!node || typeof node === 'string') {
      return;
    }
    // Header nodes can be in the tree while hidden, so the type alone is not enough; a node whose
    // hidden prop is missing is not counted either.
    if (node.type === 'RNSScreenStackHeaderConfig' && node.props.hidden === false) {
      found.push(String(node.props.title));
    }
    node.children?.forEach(walk);
  };
  // toJSON gives null for an empty tree and an array for several roots; both are brought into a
  // list that walk accepts.
  const tree = screen.toJSON() as JsonNode | JsonNode[] | null;
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return found;
}

describe('signed-out stacks', () => {
  it('opens on the sign-in entry with every route registered in order', async () => {
    await renderSignIn();
    expect(screen.getByTestId('area-LoginStack')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginPhone');
    // Comparing arrays checks the order too, so moving a route fails here just as dropping one
    // does.
    expect(routeNames()).toEqual([
      'LoginPhone',
      'LoginVerifyOTP',
      'UserBottom',
      'CompanyBottom',
      'AdminBottom',
      'Register',
      'UserSetting',
      'PrivacyPolicy',
      'DeleteAccountpage',
      'CreateProductScreen',
      'RegisterCreateproduct',
      'TermsAndConditions',
    ]);
  });

  it('"Register" pushes the registration stack at "ProfileType"; back returns to the entry', async () => {
    await renderSignIn();
    await press(screen.getByText('Register'));
    expect(await screen.findByText("Let's get started")).toBeTruthy();
    // Register lies at index 1, above LoginPhone at index 0, and its nested state is that of the
    // registration stack.
    const register = navigationRef.getRootState()?.routes[1]?.state;
    expect(register?.routeNames).toEqual([
      'ProfileType',
      'EnterPhone',
      'VerifyOTP',
      'UserSignup',
      'CompanyUserSignup',
      'UserBottom',
      'CompanyBottom',
      'AdminBottom',
      'LoginStack',
      'PrivacyPolicy',
      'DeleteAccountpage',
      'TermsAndConditions',
    ]);
    // Registration holds only ProfileType and cannot go back itself, so the action passes up to
    // the sign-in stack, which removes Register.
    await act(async () => navigationRef.goBack());
    expect(signInStackRoutes()).toEqual(['LoginPhone']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginPhone');
  });

  it.each([
    ['Privacy Policy', 'PrivacyPolicy', 'privacy-policy-page'],
    ['Terms And Conditions', 'TermsAndConditions', 'terms-page'],
  ])('the "%s" link opens %s above the entry', async (link, route, shown) => {
    await renderSignIn();
    await press(screen.getByText(link));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(signInStackRoutes()).toEqual(['LoginPhone', route]);
  });

  it('the registration stack shows the same terms page', async () => {
    await renderSignIn();
    await press(screen.getByText('Register'));
    await screen.findByText("Let's get started");
    // Register is already focused, so the nested screen goes to the mounted registration stack, on
    // top of ProfileType, and no second Register appears.
    await act(async () => navigationRef.navigate('Register', { screen: 'TermsAndConditions' } as never));
    expect(await screen.findByTestId('terms-page')).toBeTruthy();
    expect(screen.getByText('Welcome to Halvent!')).toBeTruthy();
    const register = navigationRef.getRootState()?.routes[1]?.state;
    expect(register?.routes.map(r => r.name)).toEqual(['ProfileType', 'TermsAndConditions']);
  });

  it('resolves "RegisterCreateproduct" from inside registration in the sign-in stack', async () => {
    await renderSignIn();
    await press(screen.getByText('Register'));
    await screen.findByText("Let's get started");
    // Registration has no route of this name, so the action climbs to the sign-in stack and the
    // new screen lands above Register.
    await act(async () => navigationRef.navigate('RegisterCreateproduct'));
    expect(await screen.findByText('Add a product')).toBeTruthy();
    expect(signInStackRoutes()).toEqual(['LoginPhone', 'Register', 'RegisterCreateproduct']);
  });

  it('shows a navigator header only on "UserSetting"', async () => {
    await renderSignIn();
    expect(shownHeaders()).toEqual([]);
    await press(screen.getByText('Register'));
    await screen.findByText("Let's get started");
    expect(shownHeaders()).toEqual([]);
    // This name too is unknown to registration, so the sign-in stack opens the screen and draws
    // its header.
    await act(async () => navigationRef.navigate('UserSetting'));
    expect(await screen.findByTestId('settings-loading')).toBeTruthy();
    expect(shownHeaders()).toEqual(['Settings']);
  });
});
