// English texts that only this feature adds.
export const onboarding: Record<string, string> = {
  'Registration.Error.Incomplete':
    'Some of your details are missing. Please go back and fill them in.',
  'Registration.Error.Place':
    'We could not look up your place of birth. Check your connection and try again.',
  'Registration.Error.SignUp':
    'We could not create your account. Check your connection and try again; your details are kept.',
  'Registration.Error.Profile':
    'We could not save your profile. Check your connection and try again, or go back to check your details.',
  'Registration.Error.TryAgain': 'Try again',
  'Registration.Error.BackToWizard': 'Back to my details',
  'Registration.LoadingScreen.Items.Unknown': 'Unknown',
  'UnauthorizedStack.Login.PhoneAppOnly': 'Sign-in with this account is available in the phone app',
  'UnauthorizedStack.Login.Error': 'Sign-in did not work. Check your connection and try again.',
};
