export { CircleWithShadow } from './components/CircleWithShadow';
export { loadRateStatus, rateReducer, writeRateStatus } from './rateSlice';
export { RateUs } from './screens/RateUs';
export { ShareCardScreen } from './screens/ShareCardScreen';
export { ShareVavazidaz } from './screens/ShareVavazidaz';
