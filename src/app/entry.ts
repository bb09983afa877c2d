import { crashReporter } from '@platform/crashReporter';
import { keepSplashScreen } from '@platform/fontsAndSplash';
import { showNotificationsInForeground } from '@platform/notificationEvents';

import App from './App';

// Installed once, before the root component exists.
showNotificationsInForeground();
keepSplashScreen();

/** The root component as the entry registers it: wrapped by the crash reporter. */
export const RootComponent = crashReporter.wrap(App);
