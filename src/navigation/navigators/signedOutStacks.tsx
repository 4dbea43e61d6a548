/*
 * Defines the sign-in and registration stacks, each of which holds the other and the signed-in
 * areas as routes. Most routes use getComponent, so a screen's or area's module is required only
 * when its route is first rendered, which keeps a signed-out start small. The two stacks name each
 * other through component instead, as both are already evaluated here; the mutual reference is
 * harmless because a nested stack renders only once its route is opened.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { signedOutScreenOptions, withHeaderOptions } from '../look/signedOutScreenOptions';
import { signedOutScreens as screens } from '../screens/signedOutScreens';
import type { LoginStackParamList, UsersRegisterParamList } from '../../routes/tables/signedOutRoutes';
import { loadCompanyArea, loadStaffArea, loadUserArea } from './areaLoaders';

// Each signed-out stack stands as a route inside the other, so both live here.

const Login = createNativeStackNavigator<LoginStackParamList>();
/**
 * A separate navigator from Login, though the two share route names such as "UserBottom". An
 * action sent from a registration screen is handled by the nearest navigator that knows the name,
 * so an area opened there stays inside the registration stack.
 */
const Register = createNativeStackNavigator<UsersRegisterParamList>();

/**
 * The sign-in stack. A sign-in resets it to one of the area routes, which
 * then stays inside it until the next start.
 */
export function LoginStack() {
  // Without an initialRouteName the stack starts on its first screen, LoginPhone, so that entry
  // must stay first. UserSetting alone overrides the shared screen options, through
  // withHeaderOptions.
  return (
    <View style={styles.fill} testID="area-LoginStack">
      <Login.Navigator screenOptions={signedOutScreenOptions}>
        <Login.Screen name="LoginPhone" getComponent={screens.LoginPhoneScreen} />
        <Login.Screen name="LoginVerifyOTP" getComponent={screens.LoginVerifyOTPScreen} />
        <Login.Screen name="UserBottom" getComponent={loadUserArea} />
        <Login.Screen name="CompanyBottom" getComponent={loadCompanyArea} />
        <Login.Screen name="AdminBottom" getComponent={loadStaffArea} />
        <Login.Screen name="Register" component={UsersRegister} />
        <Login.Screen name="UserSetting" getComponent={screens.UserSettingScreen} options={withHeaderOptions} />
        <Login.Screen name="PrivacyPolicy" getComponent={screens.PrivacypolicyDelete} />
        <Login.Screen name="DeleteAccountpage" getComponent={screens.DeleteAccountpage} />
        <Login.Screen name="CreateProductScreen" getComponent={screens.CreateProductScreen} />
        <Login.Screen name="RegisterCreateproduct" getComponent={screens.RegisterCreateproduct} />
        <Login.Screen name="TermsAndConditions" getComponent={screens.TermsAndConditionsScreen} />
      </Login.Navigator>
    </View>
  );
}

/** The registration stack, shown as the route "Register" of the sign-in stack. */
function UsersRegister() {
  // This stack names its start outright, so it does not depend on the order of the screens. The
  // area loaders are the same functions the sign-in stack uses, so an area's module is evaluated
  // once whichever stack opens it first.
  return (
    <Register.Navigator initialRouteName="ProfileType" screenOptions={signedOutScreenOptions}>
      <Register.Screen name="ProfileType" getComponent={screens.ProfileTypeScreen} />
      <Register.Screen name="EnterPhone" getComponent={screens.EnterPhoneScreen} />
      <Register.Screen name="VerifyOTP" getComponent={screens.VerifyOTPScreen} />
      <Register.Screen name="UserSignup" getComponent={screens.UserSignupScreen} />
      <Register.Screen name="CompanyUserSignup" getComponent={screens.CompanyUserSignupScreen} />
      <Register.Screen name="UserBottom" getComponent={loadUserArea} />
      <Register.Screen name="CompanyBottom" getComponent={loadCompanyArea} />
      <Register.Screen name="AdminBottom" getComponent={loadStaffArea} />
      <Register.Screen name="LoginStack" component={LoginStack} />
      <Register.Screen name="PrivacyPolicy" getComponent={screens.PrivacypolicyDelete} />
      <Register.Screen name="DeleteAccountpage" getComponent={screens.DeleteAccountpage} />
      <Register.Screen name="TermsAndConditions" getComponent={screens.TermsAndConditionsScreen} />
    </Register.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
