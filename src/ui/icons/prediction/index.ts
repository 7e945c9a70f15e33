export { CareerPredictionIcon } from './CareerPredictionIcon';
export { HealthPredictionIcon } from './HealthPredictionIcon';
export { LovePredictionIcon } from './LovePredictionIcon';
