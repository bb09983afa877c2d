import { Dimensions } from 'react-native';

// Read once at start; the values do not follow rotations or window changes.
const windowSize = Dimensions.get('window');
export const SCREEN_WIDTH: number = windowSize.width;
export const SCREEN_HEIGHT: number = windowSize.height;
