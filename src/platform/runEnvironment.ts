import { NativeModules } from 'react-native';

// The development client ships its launcher module; store builds do not.
export const runsInDevelopmentClient: boolean = NativeModules.EXDevLauncher != null;
