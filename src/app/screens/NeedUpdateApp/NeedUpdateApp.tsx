import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

export const NeedUpdateApp = RoutePlaceholder;
