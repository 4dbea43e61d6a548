// Shared validation texts. Screens still carry their own toasts; keep these
// in step with them if a screen starts reading from here.
export const APPSTRING = {
  ENTER_FIRST_NAME: 'Please enter your first name',
  ENTER_LAST_NAME: 'Please enter your last name',
  ENTER_EMAIL: 'Please enter your email address',
  INVALID_EMAIL: 'Please enter a valid email address',
  ENTER_PHONE: 'Please enter your phone number',
  INVALID_PHONE: 'Please enter a valid phone number',
  ENTER_OTP: 'Please enter the OTP',
  INVALID_OTP: 'Please enter a valid 6-digit OTP',
  SELECT_PROFILE: 'Please select your profile',
  SELECT_CATEGORY: 'Please select a category',
  SELECT_STATE: 'Please select a state',
  SELECT_CITY: 'Please select a city',
  ENTER_COMPANY_NAME: 'Please enter the company name',
  NO_LEADING_SPACE: 'Leading spaces are not allowed',
  NO_INTERNET: 'You might not have internet access',
} as const;
