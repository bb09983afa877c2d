import { Platform } from 'react-native';

// The browser build has no native animation driver; there the same moves run in JavaScript.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
