/** The fixed texts of the sign-in, sign-up, code and password-recovery screens. */

export const loginContent = {
  title: 'Sign in to your existing account',
  subtitle: 'Provide your details to get inside again',
  emailLabel: 'Email Address',
  emailHint: 'Enter your email address here',
  passwordLabel: 'Password',
  passwordHint: 'Enter your password here',
  rememberMe: 'Remember me',
  forgetPassword: 'Forget Password',
  submit: 'Get Started',
  noAccount: 'Don’t have an account ',
  signUp: 'Sign up Here',
  missingFields: 'Please enter email and password',
} as const;

export const genderOptions = ['Male', 'Female'] as const;

export const createAccountContent = {
  title: 'Create an account',
  subtitle: 'Provide your details to get inside again',
  emailLabel: 'Email Address',
  emailHint: 'Enter your email address here',
  fullNameLabel: 'Full Name',
  fullNameHint: 'Enter your full name here',
  genderLabel: 'Gender',
  countryLabel: 'Country',
  countryHint: 'Choose your proffered country',
  stateLabel: 'State/Region',
  stateHint: 'Enter your state or region',
  phoneLabel: 'Phone Number',
  phoneHint: '+2349030**********',
  newPasswordLabel: 'New Password',
  newPasswordHint: 'Create a new password',
  confirmPasswordLabel: 'Confirm New Password',
  confirmPasswordHint: 'Confirm new password',
  submit: 'Create account',
  terms:
    'By tapping “Create account” you agree to our terms. Learn more about how we process your data in our privacypolicy and cookies policy',
  noAccount: 'Don’t have an account ',
  signUp: 'Sign up Here',
  socialSignUp: 'Or Sign up via',
  socialIcons: ['assets/icons/facebook.svg', 'assets/icons/apple.svg', 'assets/icons/google.svg'],
  missingFields: 'All fields are required',
  passwordMismatch: 'Password does not match',
  pickerSearchHint: 'Search',
} as const;

export const otpContent = {
  title: 'Enter OTP Key',
  subtitle: 'Kindly enter the OTP sent to your email or phone number',
  codeLabel: 'Enter OTP passcode',
  resend: 'Resend OTP',
  submit: 'Get Started',
  codeLength: 6,
} as const;

export const forgotPasswordContent = {
  title: 'Recover your password with ease!',
  subtitle: 'Kindly provide  your registered email address',
  emailLabel: 'Email Address',
  emailHint: 'Enter your email address here',
  submit: 'Recover Password',
} as const;

export const newPasswordContent = {
  title: 'Enter new password',
  subtitle: 'Kindly enter a new password for your account',
  passwordLabel: 'Enter new password',
  confirmLabel: 'Confrim new password',
  hint: 'Enter your password here',
  submit: 'Get Started',
} as const;

export const resetSuccessfulContent = {
  picture: 'assets/images/success.png',
  title: 'Password Reset Successful!',
  message: 'Your password reset was successful, you can now login to your account',
  submit: 'Login Again',
} as const;

export const authIcons = {
  mail: 'assets/icons/mail-at-sign-01.svg',
  lock: 'assets/icons/lock-password.svg',
  fullName: 'assets/icons/fullname.svg',
  globe: 'assets/icons/globe.svg',
  state: 'assets/icons/discover-circle.svg',
  call: 'assets/icons/call.svg',
} as const;
