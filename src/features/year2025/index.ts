// First, so that the texts are in before any screen of this feature is drawn.
import './englishTexts';

export { MonthsComponent } from './components/MonthsComponent';
export { PlanetComponent } from './components/PlanetComponent';
export { SphereComponent } from './components/SphereComponent';
export { SymbolsComponent } from './components/SymbolsComponent';
export { Magic2025 } from './Magic2025';
export { chineseSymbolsMap, months, zodiacMap } from './tables';
export { cardKey, yearReadingFor } from './yearReading';
