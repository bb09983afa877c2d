import { Alert } from 'react-native';

export type SystemAlertButton = { text: string; onPress?: () => void };

/** The system's own alert dialog; `cancelable` false keeps a tap outside from closing it. */
export function showSystemAlert(
  title: string,
  message: string,
  buttons: SystemAlertButton[],
  options: { cancelable?: boolean } = {},
): void {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? true });
}
