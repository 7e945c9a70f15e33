export { AlreadyHaveAnAccount } from './screens/AlreadyHaveAnAccount';
export { Login } from './screens/Login';
export { Register } from './screens/Register';
export { RegistrationLoader } from './screens/RegistrationLoader';
export { initialRouteOf, UnauthorizedStack, useInitialRoute } from './screens/UnauthorizedStack';
export { WelcomeScreen } from './screens/WelcomeScreen';

// The wizard's own name step; the birth-data steps are in @/features/birthData.
export type { RegistrationFields } from './registration';
export { RegistrationNameStep, type RegistrationNameStepProps } from './steps/RegistrationNameStep';

// Sign-in with Google or Apple, also for the settings' account linking and the log-out dialogs.
export { AppleAuth, type AppleAuthProps } from './signIn/AppleAuth';
export { GoogleAuthButton, type GoogleAuthButtonProps } from './signIn/GoogleAuthButton';
export { AppleIcon, GoogleIcon } from './signIn/ProviderIcons';
export type { SignInResult } from './signIn/types';
export { useGoogleAuth } from './signIn/useGoogleAuth';
