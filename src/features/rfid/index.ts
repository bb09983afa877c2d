export { TabNavigatorContext } from './tabNavigator';
export type { TabNavigatorContextValue, TabRefreshFlag } from './tabNavigator';
export { TabNavigatorProvider } from './TabNavigatorProvider';
export { RFIDFlow } from './screens/RFIDFlow/RFIDFlow';
export { RFIDOrderStackScreens, RFIDStackScreens } from './RFIDStacks';
export { AddOrRequestRFID } from './screens/AddOrRequestRFID/AddOrRequestRFID';
