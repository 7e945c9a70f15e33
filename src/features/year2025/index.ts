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
