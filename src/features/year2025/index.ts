// First, so that the texts are in before any screen of this feature is drawn.
import './englishTexts';

export {
  Magic2025,
  MonthsComponent,
  PlanetComponent,
  SphereComponent,
  styles,
  SymbolsComponent,
} from './Magic2025';
export { chineseSymbolsMap, months, zodiacMap } from './tables';
export { cardKey, yearReadingFor } from './yearReading';
