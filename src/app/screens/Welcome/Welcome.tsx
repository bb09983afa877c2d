import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

export const Welcome = RoutePlaceholder;
