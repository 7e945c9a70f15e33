// The birth-data step widgets, shared by the registration wizard, the partner wizard and the
// profile editors.
export {
  type BirthDateBounds,
  birthDateBounds,
  type CalendarDate,
  type ClockTime,
  FALLBACK_PLACE_ID,
  localClockTime,
  type PlaceId,
  UNKNOWN_TIME_MIDNIGHT,
  UNKNOWN_TIME_NOON,
} from './birthDate';
export { BirthDatePicker } from './components/BirthDatePicker';
export { BirthSignPicture } from './components/BirthSignPicture';
export { BirthTimePicker } from './components/BirthTimePicker';
export { IdkButton, type IdkButtonProps } from './components/IdkButton';
export type { BirthDatePickerProps, BirthTimePickerProps } from './components/pickerTypes';
export { TileGrid } from './components/TileGrid';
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
export {
  RegistrationOperationalStep,
  type RegistrationOperationalStepProps,
} from './steps/RegistrationOperationalStep';
export * from './values';
