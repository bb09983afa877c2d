import { BackHandler } from 'react-native';

/** Returns true when it consumed the press. */
export type BackPressHandler = () => boolean;

// The app's own listeners, oldest first, for the presses that a modal window takes.
const handlers: BackPressHandler[] = [];

/**
 * Listens to the device's back key. Listeners are asked newest first until one consumes the
 * press; when none does, the navigator's (or the system's) own back step runs.
 */
export function addBackPressListener(handler: BackPressHandler): () => void {
  // A fresh function per registration, so that registering again moves it to the front.
  const listener: BackPressHandler = () => handler();
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  handlers.push(listener);
  return () => {
    subscription.remove();
    const index = handlers.indexOf(listener);
    if (index !== -1) handlers.splice(index, 1);
  };
}

/**
 * While a modal window is open the device hands the back key to that window, not to the app's
 * listeners: the window passes it on here. It asks the listeners newest first and goes no
 * further, as the window holds the screen.
 */
export function passBackPressFromWindow(): void {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]?.()) return;
  }
}

/**
 * The navigator's own back step for presses no listener takes: on the device the navigator hears
 * the back key itself, so there is nothing to set here.
 */
export function setBackPressFallback(_handler: BackPressHandler): () => void {
  return () => {};
}

/** Leaves the application. */
export function exitApp(): void {
  BackHandler.exitApp();
}

/** On the device a page in a web view never holds the back key: nothing comes from there. */
export function pressBackKey(): void {}

/** On the device the web view's page never takes the back key: there is nothing to hear there. */
export function listenInFrame(_frame: unknown): () => void {
  return () => {};
}
