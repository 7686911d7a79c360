import { showToastMessage } from '../platform/toast';
import { isToastType } from './toastTypes';
import type { ToastType } from './toastTypes';

export type { ToastType } from './toastTypes';

/**
 * Shows a short message at the top of the screen, centred. The "success" look (gold on dark
 * grey) comes from `toastConfig`, which the root toast is mounted with.
 */
export function showToast(text: string = '', type: ToastType = 'danger', duration = 2000): void {
  showToastMessage({
    text1: text,
    type: isToastType(type) ? type : 'danger',
    position: 'top',
    visibilityTime: duration,
    text1Style: { textAlign: 'center' },
  });
}
