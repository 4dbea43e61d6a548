import React from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { gateway } from '../../../../../test/fakeGateway';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { settleRequests } from '../../../../../test/settle';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import type { AnyScreenComponent } from '../../../../navigation/screens/screenComponent';

export const member = { user_id: 'u-1', user_type: 'users', first_name: 'asha' };
export const company = { company_id: 'c-9', user_type: 'company', admin_approval: 'Approved', company_name: 'acme labs' };

/** 22:13:20 UTC on 14 November 2023. */
const POSTED_AT = 1_700_000_000;

/**
 * Padded, blank and empty texts sit among the ordinary ones, so a screen given this post meets
 * each kind. The company id equals the one in `company`.
 */
export const fullPost = {
  post_id: 'p-1',
  company_id: 'c-9',
  job_title: '  Biomedical engineer  ',
  company_name: ' acme labs ',
  category: 'Hospital',
  Website: '  ',
  industry_type: ' Hospital ',
  required_qualifications: ' B.E. ',
  required_expertise: 'Imaging',
  experience_required: '2⁺ years',
  speicializations_required: 'MRI',
  working_location: '',
  Package: '3 - 6 LPA',
  job_description: ' Service and repair ',
  preferred_languages: ' ',
  job_post_created_on: POSTED_AT,
  company_located_city: 'Chennai',
  company_located_state: 'Tamil Nadu',
  fileKey: 'p-1.png',
};

const Stack = createNativeStackNavigator();

/**
 * Prints the params after the name, so a test can read what a press passed on: `ImageView` opened
 * with `{ a: 1 }` shows `ImageView {"a":1}`.
 */
function Named({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <Text testID={`route-${route.name}`}>
      {route.name}
      {route.params ? ` ${JSON.stringify(route.params)}` : ''}
    </Text>
  );
}

/**
 * "Opener" stays first because a stack without an initial route starts on its first screen.
 * `openDetails` drops the name under test from this list, as a navigator refuses two screens of
 * one name.
 */
const OTHER_ROUTES = [
  'Opener',
  'UserJobProfileCreate',
  'CompanyDetailsPage',
  'UserAppliedJobDetails',
  'CompanyGetAppliedJobs',
  'CompanyGetJobCandidates',
  'ImageView',
];

/** The theme reads the viewer's account; both kinds answered. */
export function scriptAccounts() {
  gateway.on('getUserDetails', { body: { status: 'success', status_message: member } });
  gateway.on('getCompanyDetails', { body: { status: 'success', status_message: company } });
}

/** Opens `Screen` as `routeName` above an "Opener" screen, signed in as `viewer`. */
export async function openDetails(
  routeName: string,
  Screen: AnyScreenComponent,
  params: object | undefined,
  viewer: 'member' | 'company' = 'member',
) {
  const view = await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {OTHER_ROUTES.filter(name => name !== routeName).map(name => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
        <Stack.Screen name={routeName} component={Screen as React.ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      withNavigation: false,
      storage: viewer === 'member' ? { normalUserData: member } : { CompanyUserData: company },
    },
  );
  // Pushed after the first render rather than started on, so there is a screen below to go back
  // to.
  await act(async () => {
    navigationRef.navigate(routeName, params);
  });
  await settleRequests();
  // A record loaded by the screen has its picture and documents ask once drawn.
  await settleRequests();
  return view;
}

/**
 * Undefined while no container is mounted on the ref.
 */
export const currentRoute = () => navigationRef.getCurrentRoute();
