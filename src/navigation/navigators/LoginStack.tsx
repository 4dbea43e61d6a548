/*
 * Renders the native stack that starts at phone sign-in and also holds the registration stack and
 * the signed-in areas as routes. The member and company areas are imported directly and so
 * evaluated with this module, while the staff area is a lazy component that suspends on its first
 * render and needs a suspense boundary above it. LoginStack and UsersRegister import each other,
 * which holds because each uses the other only inside its function body, after both modules have
 * been evaluated.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LoginPhoneScreen } from '../../screens/auth/LoginPhoneScreen';
import { LoginVerifyOTPScreen } from '../../screens/auth/LoginVerifyOTPScreen';
import { LazyAdminDrawerNav } from './LazyAdminDrawerNav';
import { CompanyDrawerNav } from './CompanyDrawerNav';
import {
  CreateProductScreen,
  DeleteAccountpage,
  PrivacypolicyDelete,
  RegisterCreateproduct,
  TermsAndConditionsScreen,
  UserSettingScreen,
} from '../screens/signedOutPlaceholders';
import type { LoginStackParamList } from '../tables/signedOutRoutes';
import { signedOutScreenOptions, withHeaderOptions } from '../look/signedOutScreenOptions';
import { UserDrawerNav } from './UserDrawerNav';
import { UsersRegister } from './UsersRegister';

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time and would lose its navigation state.
 */
const Stack = createNativeStackNavigator<LoginStackParamList>();

/**
 * The sign-in stack. A sign-in resets it to one of the area routes, which
 * then stays inside it until the next start.
 */
export function LoginStack() {
  // No initialRouteName is given, so the first screen declared, LoginPhone, is where the stack
  // starts; keep it first.
  return (
    <View style={styles.fill} testID="area-LoginStack">
      <Stack.Navigator screenOptions={signedOutScreenOptions}>
        <Stack.Screen name="LoginPhone" component={LoginPhoneScreen} />
        <Stack.Screen name="LoginVerifyOTP" component={LoginVerifyOTPScreen} />
        <Stack.Screen name="UserBottom" component={UserDrawerNav} />
        <Stack.Screen name="CompanyBottom" component={CompanyDrawerNav} />
        <Stack.Screen name="AdminBottom" component={LazyAdminDrawerNav} />
        <Stack.Screen name="Register" component={UsersRegister} />
        <Stack.Screen name="UserSetting" component={UserSettingScreen} options={withHeaderOptions} />
        <Stack.Screen name="PrivacyPolicy" component={PrivacypolicyDelete} />
        <Stack.Screen name="DeleteAccountpage" component={DeleteAccountpage} />
        <Stack.Screen name="CreateProductScreen" component={CreateProductScreen} />
        <Stack.Screen name="RegisterCreateproduct" component={RegisterCreateproduct} />
        <Stack.Screen name="TermsAndConditions" component={TermsAndConditionsScreen} />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
