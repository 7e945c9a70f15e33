export { AlreadyHaveAnAccount } from './screens/AlreadyHaveAnAccount';
export { Login } from './screens/Login';
export { Register } from './screens/Register';
export { RegistrationLoader } from './screens/RegistrationLoader';
export { initialRouteOf, UnauthorizedStack, useInitialRoute } from './screens/UnauthorizedStack';
export { WelcomeScreen } from './screens/WelcomeScreen';

// The step widgets, for the partner wizard and the profile editors.
export { BirthDatePicker } from './components/BirthDatePicker';
export { BirthTimePicker } from './components/BirthTimePicker';
export { IdkButton, type IdkButtonProps } from './components/IdkButton';
export type { BirthDatePickerProps, BirthTimePickerProps } from './components/pickerTypes';
export { StepHeader, type StepHeaderProps } from './components/StepHeader';
export {
  birthDateBounds,
  type CalendarDate,
  type ClockTime,
  FALLBACK_PLACE_ID,
  type PlaceId,
  type RegistrationFields,
} from './registration';
export {
  RegistrationBirthdayStep,
  type RegistrationBirthdayStepProps,
} from './steps/RegistrationBirthdayStep';
export {
  RegistrationBirthtimeStep,
  type RegistrationBirthtimeStepProps,
} from './steps/RegistrationBirthtimeStep';
export { RegistrationCityStep, type RegistrationCityStepProps } from './steps/RegistrationCityStep';
export { RegistrationLoveStep, type RegistrationLoveStepProps } from './steps/RegistrationLoveStep';
export { RegistrationNameStep, type RegistrationNameStepProps } from './steps/RegistrationNameStep';
export {
  RegistrationOperationalStep,
  type RegistrationOperationalStepProps,
} from './steps/RegistrationOperationalStep';
export { utcBirthtimeOf } from './submitRegistration';

// Sign-in with Google or Apple, also for the settings' account linking and the log-out dialogs.
export { AppleAuth, type AppleAuthProps } from './signIn/AppleAuth';
export { GoogleAuthButton, type GoogleAuthButtonProps } from './signIn/GoogleAuthButton';
export { AppleIcon, GoogleIcon } from './signIn/ProviderIcons';
export type { SignInResult } from './signIn/types';
export { useGoogleAuth } from './signIn/useGoogleAuth';
export * from './values';
