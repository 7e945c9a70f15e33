/** A fresh version-4 UUID, for the ids the app gives its own records before the server does. */
export { randomUUID } from 'expo-crypto';
