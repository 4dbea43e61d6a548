/*
 * Compile-time types for a login stack and a registration stack: a navigate call typed with them
 * fails to compile on an unknown route name or mismatched params.
 */
import type { LoginVerifyOTPParams } from '../../screens/auth/loginTypes';

/** Params the registration steps hand on unchanged. */
interface RegistrationParams {
  userType: string;
  selectedProfile: string;
  selectedCategory: string;
  /** Calling code followed by the digits, from the phone step on. */
  fullPhoneNumber?: string;
}

/**
 * A route typed undefined takes no params; LoginVerifyOTP requires an object.
 */
export type LoginStackParamList = {
  LoginPhone: undefined;
  LoginVerifyOTP: LoginVerifyOTPParams;
  UserBottom: undefined;
  CompanyBottom: undefined;
  AdminBottom: undefined;
  Register: undefined;
  UserSetting: undefined;
  PrivacyPolicy: undefined;
  DeleteAccountpage: undefined;
  CreateProductScreen: undefined;
  RegisterCreateproduct: undefined;
  TermsAndConditions: undefined;
};

/**
 * EnterPhone, VerifyOTP, UserSignup and CompanyUserSignup share one type, so a required field
 * added there must be supplied to all four.
 */
export type UsersRegisterParamList = {
  ProfileType: undefined;
  EnterPhone: RegistrationParams;
  VerifyOTP: RegistrationParams;
  UserSignup: RegistrationParams;
  CompanyUserSignup: RegistrationParams;
  UserBottom: undefined;
  CompanyBottom: undefined;
  AdminBottom: undefined;
  LoginStack: undefined;
  PrivacyPolicy: undefined;
  DeleteAccountpage: undefined;
  TermsAndConditions: undefined;
};
