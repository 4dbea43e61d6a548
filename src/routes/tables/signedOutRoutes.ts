import type { LoginVerifyOTPParams } from './loginVerifyParams';

/** The first step's choices, handed on unchanged to the end. */
interface RegistrationChoices {
  userType: string;
  selectedProfile: string;
  selectedCategory: string;
}

/** From the phone step on, with the proved number. */
interface RegistrationParams extends RegistrationChoices {
  /** Calling code followed by the digits. */
  fullPhoneNumber: string;
}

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

export type UsersRegisterParamList = {
  ProfileType: undefined;
  EnterPhone: RegistrationChoices;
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
