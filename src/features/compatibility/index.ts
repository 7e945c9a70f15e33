// First, so that the texts are in before any screen of this feature is drawn.
import './englishTexts';

export {
  checkCompatibility,
  compatibilityReducer,
  type CompatibilityState,
  deleteCompatibility,
  fetchCompatibilityHistory,
  selectCompatibility,
  updateCompatibilityResult,
  updatePartnerInfo,
} from './compatibilitySlice';
export { DeleteCompatibility } from './components/DeleteCompatibility';
export { AddPartnerScreen } from './screens/AddPartnerScreen';
export { CompatibilityLoaderScreen } from './screens/CompatibilityLoaderScreen';
export { CompatibilityResultScreen } from './screens/CompatibilityResultScreen';
export { CompatibilityStack } from './screens/CompatibilityStack';
export { PartnerBirthDayScreen } from './screens/PartnerBirthDayScreen';
export { PartnerBirthTimeScreen } from './screens/PartnerBirthTimeScreen';
export { PartnerGenderScreen } from './screens/PartnerGenderScreen';
export { PartnerNameScreen } from './screens/PartnerNameScreen';
export { PlaceOfBirthScreen } from './screens/PlaceOfBirthScreen';
export type {
  CelebrityRecord,
  CompatibilityHistoryItem,
  CompatibilityResult,
  PartnerRecord,
} from './types';
