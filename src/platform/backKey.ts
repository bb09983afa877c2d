import { BackHandler } from 'react-native';

/** Returns true when it consumed the press. */
export type BackPressHandler = () => boolean;

/**
 * Listens to the device's back key. Listeners are asked newest first until one consumes the
 * press; when none does, the navigator's (or the system's) own back step runs.
 */
export function addBackPressListener(handler: BackPressHandler): () => void {
  // A fresh function per registration, so that registering again moves it to the front.
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => handler());
  return () => subscription.remove();
}

/** Leaves the application. */
export function exitApp(): void {
  BackHandler.exitApp();
}
