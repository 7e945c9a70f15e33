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
export { PlanetIcon } from './components/PlanetIcon';
export { ProfileCardBackdrop } from './components/ProfileArt';
export {
  AstroElementSymbol,
  AstroProfilePhotoInfo,
  AstroProfileSymbol,
  GenderSymbol,
} from './components/ProfileSymbols';
export { capitalizeFirstLetter } from './components/text';
export { ZodiacGlyph } from './components/ZodiacGlyph';
export { ZodiacPicture } from './components/ZodiacPicture';
export {
  loadNatalCharts,
  natalActions,
  type NatalChartEntry,
  type NatalChartRequest,
  natalReducer,
  type NatalState,
} from './natalSlice';
export { retryWithDelay } from './retryWithDelay';
export { AstroProfile } from './screens/AstroProfile';
export { NatalChartDetails } from './screens/NatalChartDetails';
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
export {
  getZodiacSignIcon,
  type ZodiacSignIconProps,
  zodiacSignImages,
  zodiacSigns,
} from './zodiacPictures';
