// The gesture library's root, which the phones need above every gesture.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
