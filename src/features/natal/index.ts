import { makePlaceholder } from '@/features/placeholder';

// Screens and sheet bodies not built yet stand in as placeholders under their own names.
export const AstroProfile = makePlaceholder('AstroProfile');
export const NatalChartDetails = makePlaceholder('NatalChartDetails');

export { fetchBirthPlace, localBirthTimeAt, storedBirthTimeAt } from './birthPlace';
export {
  birthInstant,
  type GeoPoint,
  parseBirthday,
  parseClockTime,
  timeZoneAt,
  toLocalBirthTime,
  toUtcBirthTime,
  utcOffsetMinutes,
} from './birthTime';
export {
  loadNatalCharts,
  natalActions,
  type NatalChartEntry,
  type NatalChartRequest,
  natalReducer,
  type NatalState,
} from './natalSlice';
export { retryWithDelay } from './retryWithDelay';
export { getNatalChartCoreList, getNatalChartList, getNatalIsLoading } from './selectors';
export {
  calculateMoonZodiac,
  CHINESE_ANIMALS,
  type ChineseAnimal,
  type Element,
  getChineseZodiacSign,
  getZodiacSign,
  getZodiacSignBreakDown,
  getZodiacSignDate,
  SIGN_ELEMENTS,
  SUN_SIGN_DATES,
  ZODIAC_SIGNS,
  type ZodiacSign,
} from './zodiac';
export { getZodiacSignIcon, type ZodiacSignIconProps,zodiacSignImages, zodiacSigns } from './zodiacPictures';
