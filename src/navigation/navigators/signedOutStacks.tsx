import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LoginPhoneScreen } from '../../screens/auth/LoginPhoneScreen';
import { LoginVerifyOTPScreen } from '../../screens/auth/LoginVerifyOTPScreen';
import { signedOutScreenOptions, withHeaderOptions } from '../look/signedOutScreenOptions';
import {
  CompanyUserSignupScreen,
  CreateProductScreen,
  DeleteAccountpage,
  EnterPhoneScreen,
  PrivacypolicyDelete,
  ProfileTypeScreen,
  RegisterCreateproduct,
  TermsAndConditionsScreen,
  UserSettingScreen,
  UserSignupScreen,
  VerifyOTPScreen,
} from '../screens/signedOutPlaceholders';
import type { LoginStackParamList, UsersRegisterParamList } from '../tables/signedOutRoutes';
import { CompanyDrawerNav } from './companyArea';
import { LazyAdminDrawerNav } from './LazyAdminDrawerNav';
import { UserDrawerNav } from './userArea';

// Each signed-out stack stands as a route inside the other, so both live here.

const Login = createNativeStackNavigator<LoginStackParamList>();
const Register = createNativeStackNavigator<UsersRegisterParamList>();

/**
 * The sign-in stack. A sign-in resets it to one of the area routes, which
 * then stays inside it until the next start.
 */
export function LoginStack() {
  return (
    <View style={styles.fill} testID="area-LoginStack">
      <Login.Navigator screenOptions={signedOutScreenOptions}>
        <Login.Screen name="LoginPhone" component={LoginPhoneScreen} />
        <Login.Screen name="LoginVerifyOTP" component={LoginVerifyOTPScreen} />
        <Login.Screen name="UserBottom" component={UserDrawerNav} />
        <Login.Screen name="CompanyBottom" component={CompanyDrawerNav} />
        <Login.Screen name="AdminBottom" component={LazyAdminDrawerNav} />
        <Login.Screen name="Register" component={UsersRegister} />
        <Login.Screen name="UserSetting" component={UserSettingScreen} options={withHeaderOptions} />
        <Login.Screen name="PrivacyPolicy" component={PrivacypolicyDelete} />
        <Login.Screen name="DeleteAccountpage" component={DeleteAccountpage} />
        <Login.Screen name="CreateProductScreen" component={CreateProductScreen} />
        <Login.Screen name="RegisterCreateproduct" component={RegisterCreateproduct} />
        <Login.Screen name="TermsAndConditions" component={TermsAndConditionsScreen} />
      </Login.Navigator>
    </View>
  );
}

/** The registration stack, shown as the route "Register" of the sign-in stack. */
function UsersRegister() {
  return (
    <Register.Navigator initialRouteName="ProfileType" screenOptions={signedOutScreenOptions}>
      <Register.Screen name="ProfileType" component={ProfileTypeScreen} />
      <Register.Screen name="EnterPhone" component={EnterPhoneScreen} />
      <Register.Screen name="VerifyOTP" component={VerifyOTPScreen} />
      <Register.Screen name="UserSignup" component={UserSignupScreen} />
      <Register.Screen name="CompanyUserSignup" component={CompanyUserSignupScreen} />
      <Register.Screen name="UserBottom" component={UserDrawerNav} />
      <Register.Screen name="CompanyBottom" component={CompanyDrawerNav} />
      <Register.Screen name="AdminBottom" component={LazyAdminDrawerNav} />
      <Register.Screen name="LoginStack" component={LoginStack} />
      <Register.Screen name="PrivacyPolicy" component={PrivacypolicyDelete} />
      <Register.Screen name="DeleteAccountpage" component={DeleteAccountpage} />
      <Register.Screen name="TermsAndConditions" component={TermsAndConditionsScreen} />
    </Register.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
