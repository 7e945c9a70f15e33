export { fetchBirthPlace, localBirthTimeAt, storedBirthTimeAt } from './birthPlace';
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
export { AstroProfile } from './screens/AstroProfile';
export { NatalChartDetails } from './screens/NatalChartDetails';
export { getNatalChartCoreList, getNatalChartList, getNatalIsLoading } from './selectors';
export { useBirthMoonSign } from './useBirthMoonSign';
export { useNatalReload } from './useNatalReload';
export {
  getZodiacSignIcon,
  zodiacPictureFor,
  type ZodiacSignIconProps,
  zodiacSignImages,
  zodiacSigns,
  zodiacSignSmallImages,
} from './zodiacPictures';
