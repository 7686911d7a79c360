import { Alert } from 'react-native';

export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface SystemAlertOptions {
  /** Android: a tap beside the alert or the back button closes it. */
  cancelable?: boolean;
}

/** The system's alert dialog with a title, a text and its buttons (one "OK" when none given). */
export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
  options?: SystemAlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

/** The phone draws its own alerts: nothing to mount. */
export function SystemAlertHost(): null {
  return null;
}
