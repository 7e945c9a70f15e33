export {
  affirmationReducer,
  getAffirmation,
  getAffirmationStatus,
  loadAffirmation,
} from './affirmationSlice';
export { LunarCalendar } from './components/LunarCalendar';
export { PredictionDetails } from './components/PredictionDetails';
export {
  getMoonLoadingStatus,
  getMoonProsAndCons,
  loadMoonProsAndCons,
  moonReducer,
  setMoonPhase,
} from './moonSlice';
export {
  getActiveFrame,
  getPredictionData,
  loadPrediction,
  predictionReducer,
  setActiveFrame,
  type Timeframe,
  TIMEFRAMES,
} from './predictionSlice';
export { Prediction } from './screens/Prediction';
