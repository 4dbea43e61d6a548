/*
 * Renders the registration stack, which begins with the choice of profile type and also holds the
 * signed-in areas. It lists the areas as routes of its own, so a finished registration can open
 * one without leaving this stack. It also holds LoginStack as a route, the reverse of the sign-in
 * stack holding this one; a nested stack is rendered only once its route is opened, so the two do
 * not recurse endlessly.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CompanyDrawerNav } from './CompanyDrawerNav';
import { LazyAdminDrawerNav } from './LazyAdminDrawerNav';
import { LoginStack } from './LoginStack';
import {
  CompanyUserSignupScreen,
  DeleteAccountpage,
  EnterPhoneScreen,
  PrivacypolicyDelete,
  ProfileTypeScreen,
  TermsAndConditionsScreen,
  UserSignupScreen,
  VerifyOTPScreen,
} from '../screens/signedOutPlaceholders';
import type { UsersRegisterParamList } from '../tables/signedOutRoutes';
import { signedOutScreenOptions } from '../look/signedOutScreenOptions';
import { UserDrawerNav } from './UserDrawerNav';

/**
 * The param list type ties the screen names below to the routes declared in
 * UsersRegisterParamList.
 */
const Stack = createNativeStackNavigator<UsersRegisterParamList>();

/** The registration stack, shown as the route "Register" of the sign-in stack. */
export function UsersRegister() {
  // The initial route is named outright, so reordering the screens does not move the start.
  return (
    <Stack.Navigator initialRouteName="ProfileType" screenOptions={signedOutScreenOptions}>
      <Stack.Screen name="ProfileType" component={ProfileTypeScreen} />
      <Stack.Screen name="EnterPhone" component={EnterPhoneScreen} />
      <Stack.Screen name="VerifyOTP" component={VerifyOTPScreen} />
      <Stack.Screen name="UserSignup" component={UserSignupScreen} />
      <Stack.Screen name="CompanyUserSignup" component={CompanyUserSignupScreen} />
      <Stack.Screen name="UserBottom" component={UserDrawerNav} />
      <Stack.Screen name="CompanyBottom" component={CompanyDrawerNav} />
      <Stack.Screen name="AdminBottom" component={LazyAdminDrawerNav} />
      <Stack.Screen name="LoginStack" component={LoginStack} />
      <Stack.Screen name="PrivacyPolicy" component={PrivacypolicyDelete} />
      <Stack.Screen name="DeleteAccountpage" component={DeleteAccountpage} />
      <Stack.Screen name="TermsAndConditions" component={TermsAndConditionsScreen} />
    </Stack.Navigator>
  );
}
