/** The looks of the top toast: "danger" for failures, "success" for good news. */
export const toastTypes = ['danger', 'success', 'warning'] as const;

export type ToastType = (typeof toastTypes)[number];

export function isToastType(value: unknown): value is ToastType {
  return typeof value === 'string' && (toastTypes as readonly string[]).includes(value);
}
