/**
 * The screens of the signed-out stacks by name, each row naming its screen's
 * file. A stack loads a screen's file when the screen first mounts, so the
 * sign-in screen is drawn without evaluating the registration forms.
 */
export const signedOutScreens = {
  // The require sits inside the arrow function, so importing this table evaluates no screen file;
  // the file runs on the first call of its loader. Later calls get the same component back from
  // the module cache, so the stack sees one stable component type. The cast through typeof import
  // is types only and is erased, so it triggers no load of its own.
  LoginPhoneScreen: () =>
    (require('../../screens/auth/LoginPhoneScreen') as typeof import('../../screens/auth/LoginPhoneScreen')).LoginPhoneScreen,
  LoginVerifyOTPScreen: () =>
    (require('../../screens/auth/LoginVerifyOTPScreen') as typeof import('../../screens/auth/LoginVerifyOTPScreen')).LoginVerifyOTPScreen,
  ProfileTypeScreen: () =>
    (require('../../screens/auth/ProfileTypeScreen') as typeof import('../../screens/auth/ProfileTypeScreen')).ProfileTypeScreen,
  EnterPhoneScreen: () =>
    (require('../../screens/auth/EnterPhoneScreen') as typeof import('../../screens/auth/EnterPhoneScreen')).EnterPhoneScreen,
  VerifyOTPScreen: () =>
    (require('../../screens/auth/VerifyOTPScreen') as typeof import('../../screens/auth/VerifyOTPScreen')).VerifyOTPScreen,
  UserSignupScreen: () =>
    (require('../../screens/auth/UserSignupScreen') as typeof import('../../screens/auth/UserSignupScreen')).UserSignupScreen,
  CompanyUserSignupScreen: () =>
    (require('../../screens/auth/CompanyUserSignupScreen') as typeof import('../../screens/auth/CompanyUserSignupScreen')).CompanyUserSignupScreen,
  UserSettingScreen: () =>
    (require('../../screens/settings/UserSettingScreen') as typeof import('../../screens/settings/UserSettingScreen')).UserSettingScreen,
  PrivacypolicyDelete: () =>
    (require('../../screens/auth/PrivacypolicyDelete') as typeof import('../../screens/auth/PrivacypolicyDelete')).PrivacypolicyDelete,
  DeleteAccountpage: () =>
    (require('../../screens/auth/DeleteAccountpage') as typeof import('../../screens/auth/DeleteAccountpage')).DeleteAccountpage,
  CreateProductScreen: () =>
    (require('../../screens/catalogue/CreateProductScreen') as typeof import('../../screens/catalogue/CreateProductScreen')).CreateProductScreen,
  RegisterCreateproduct: () =>
    (require('../../screens/catalogue/RegisterCreateproduct') as typeof import('../../screens/catalogue/RegisterCreateproduct')).RegisterCreateproduct,
  // Here the file is not named after the screen: the component is one export of PolicyPages, so
  // the key and the picked export must agree while the path differs. Loading it evaluates whatever
  // else PolicyPages holds at module level too.
  TermsAndConditionsScreen: () =>
    (require('../../screens/home/info/PolicyPages') as typeof import('../../screens/home/info/PolicyPages')).TermsAndConditionsScreen,
};
