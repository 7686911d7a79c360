import Toast, { BaseToast, ErrorToast, InfoToast } from 'react-native-toast-message';
import type {
  BaseToastProps,
  ToastConfig,
  ToastConfigParams,
  ToastShowParams,
} from 'react-native-toast-message';

/** What a toast shows and how: text, type, position, duration and text style. */
export type ToastMessageOptions = ToastShowParams;
/** The views of the toast types, by type name; handed to `ToastRoot` as its `config`. */
export type ToastTypeConfig = ToastConfig;
/** What a toast type's view receives. */
export type ToastViewParams<Props = unknown> = ToastConfigParams<Props>;
export type ToastViewProps = BaseToastProps;

/** The component that draws the toasts; mount it once at the root of the app. */
export const ToastRoot = Toast;

/** The kit's toast views, for building toast types. */
export { BaseToast, ErrorToast, InfoToast };

/** Shows a toast through the mounted root; without one, nothing is shown. */
export function showToastMessage(options: ToastMessageOptions): void {
  try {
    Toast.show(options);
  } catch (error) {
    if (__DEV__) console.warn('toast:', error instanceof Error ? error.message : String(error));
  }
}
