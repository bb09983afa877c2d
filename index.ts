/*
 * Hands the app's root component to Expo, which mounts it.
 */
import { registerRootComponent } from 'expo';

import { RootComponent } from '@app/entry';

registerRootComponent(RootComponent);
