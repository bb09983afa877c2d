import type { TextProps } from 'react-native';
import { Typography } from '../components/Typography';

/** The pressable words of a popup's link line. */
export function BlueText(props: TextProps) {
  return <Typography size={16} align="center" color="SECONDARY" {...props} />;
}
