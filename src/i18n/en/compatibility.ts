import { compatibilityTexts } from './families/compatibilityTexts';
import type { TextTable } from './families/types';

/** The compatibility screens' English and the celebrity records. */
export const compatibility: TextTable = {
  ...compatibilityTexts,
  // Texts that only this feature adds.
  'Celebrity.Leonardo.Name': 'Leonardo',
  'Celebrity.Leonardo.FullName': 'Leonardo DiCaprio',
  'Celebrity.Leonardo.City': 'Los Angeles',
  'Celebrity.Beyonce.Name': 'Beyoncé',
  'Celebrity.Beyonce.FullName': 'Beyoncé Knowles',
  'Celebrity.Beyonce.City': 'Houston',
  'Celebrity.Keanu.Name': 'Keanu',
  'Celebrity.Keanu.FullName': 'Keanu Reeves',
  'Celebrity.Keanu.City': 'Beirut',
  'Celebrity.Cristiano.Name': 'Cristiano',
  'Celebrity.Cristiano.FullName': 'Cristiano Ronaldo',
  'Celebrity.Cristiano.City': 'Funchal',
  'Celebrity.Taylor.Name': 'Taylor',
  'Celebrity.Taylor.FullName': 'Taylor Swift',
  'Celebrity.Taylor.City': 'West Reading',
  'Celebrity.Elon.Name': 'Elon',
  'Celebrity.Elon.FullName': 'Elon Musk',
  'Celebrity.Elon.City': 'Pretoria',
  'Celebrity.Johnny.Name': 'Johnny',
  'Celebrity.Johnny.FullName': 'Johnny Depp',
  'Celebrity.Johnny.City': 'Owensboro',
  'Celebrity.Brad.Name': 'Brad',
  'Celebrity.Brad.FullName': 'Brad Pitt',
  'Celebrity.Brad.City': 'Shawnee',
  'Compatibility.LoadingScreen.Failed': 'We could not check your compatibility. Please try again.',
  'Compatibility.LoadingScreen.Retry': 'Try again',
  'Compatibility.LoadingScreen.Back': 'Back',
  'Compatibility.ResultScreen.Close': 'Close',
  'Compatibility.ResultScreen.Delete.Open': 'Remove partner',
  'Compatibility.ResultScreen.Delete.Failed': 'The check could not be removed. Please try again.',
};
