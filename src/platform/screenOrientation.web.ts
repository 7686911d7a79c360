// A browser tab has no orientation of its own to restore.
export async function restoreOrientationAfterVideo(): Promise<void> {}
