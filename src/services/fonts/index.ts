/** The font loader: `loadAsync` asks for faces by name, `useFonts` reports when they are in. */
export { loadAsync, useFonts } from 'expo-font';
