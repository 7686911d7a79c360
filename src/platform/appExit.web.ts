/**
 * A page cannot leave itself: it closes its window where the browser allows it (a window the
 * page opened), and otherwise stays.
 */
export function exitApp(): void {
  try {
    if (typeof window !== 'undefined') window.close();
  } catch {
    // Nothing more a page can do.
  }
}
