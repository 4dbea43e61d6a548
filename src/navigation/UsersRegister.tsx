/*
 * Registers the registration routes in one native stack that opens on ProfileType. The three
 * drawer areas are routes here too, so a registration screen can enter a signed-in area by name
 * without leaving this stack. The sign-in stack also has routes such as "UserBottom", but a call
 * made from within this stack is answered here first, since the nearest navigator that knows the
 * name takes it.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AdminDrawerNav } from './AdminDrawerNav';
import { CompanyDrawerNav } from './CompanyDrawerNav';
import { LoginStack } from './LoginStack';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { UsersRegisterParamList } from './signedOutRoutes';
import { signedOutScreenOptions } from './signedOutScreenOptions';
import { UserDrawerNav } from './UserDrawerNav';

/**
 * The param list ties the names below to their params, so a misspelled route name fails type
 * checking.
 */
const Stack = createNativeStackNavigator<UsersRegisterParamList>();

/** The registration stack, shown as the route "Register" of the sign-in stack. */
export function UsersRegister() {
  return (
    <Stack.Navigator initialRouteName="ProfileType" screenOptions={signedOutScreenOptions}>
      <Stack.Screen name="ProfileType" component={PlaceholderScreen} />
      <Stack.Screen name="EnterPhone" component={PlaceholderScreen} />
      <Stack.Screen name="VerifyOTP" component={PlaceholderScreen} />
      <Stack.Screen name="UserSignup" component={PlaceholderScreen} />
      <Stack.Screen name="CompanyUserSignup" component={PlaceholderScreen} />
      <Stack.Screen name="UserBottom" component={UserDrawerNav} />
      <Stack.Screen name="CompanyBottom" component={CompanyDrawerNav} />
      <Stack.Screen name="AdminBottom" component={AdminDrawerNav} />
      <Stack.Screen name="LoginStack" component={LoginStack} />
      <Stack.Screen name="PrivacyPolicy" component={PlaceholderScreen} />
      <Stack.Screen name="DeleteAccountpage" component={PlaceholderScreen} />
      <Stack.Screen name="TermsAndConditions" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
