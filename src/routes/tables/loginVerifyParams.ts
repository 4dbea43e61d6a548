/** Params of "LoginVerifyOTP": a phone or an e-mail sign-in. */
export type LoginVerifyOTPParams =
  | { fullPhoneNumber: string; email?: undefined; userid: string }
  | { email: string; fullPhoneNumber?: undefined; userid: string };
