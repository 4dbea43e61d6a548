// Screens of the signed-out stacks that are not built yet; each stands in
// under its own name until the real one replaces it here.
export { CreateProductScreen } from '../../screens/catalogue/CreateProductScreen';
export { RegisterCreateproduct } from '../../screens/catalogue/RegisterCreateproduct';
export { UserSettingScreen } from '../../screens/settings/UserSettingScreen';
export { TermsAndConditionsScreen } from '../../screens/home/info/PolicyPages';
export { PrivacypolicyDelete } from '../../screens/auth/PrivacypolicyDelete';
export { DeleteAccountpage } from '../../screens/auth/DeleteAccountpage';
export { ProfileTypeScreen } from '../../screens/auth/ProfileTypeScreen';
export { EnterPhoneScreen } from '../../screens/auth/EnterPhoneScreen';
export { VerifyOTPScreen } from '../../screens/auth/VerifyOTPScreen';
export { UserSignupScreen } from '../../screens/auth/UserSignupScreen';
export { CompanyUserSignupScreen } from '../../screens/auth/CompanyUserSignupScreen';
