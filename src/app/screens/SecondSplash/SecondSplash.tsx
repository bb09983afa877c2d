import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

export const SecondSplash = RoutePlaceholder;
