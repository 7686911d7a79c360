// A browser saves a download through its own download handling: nothing to ask for.

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export async function downloadFilePermission(): Promise<PermissionAnswer | undefined> {
  return 'granted';
}

export async function hasDownloadFilePermission(): Promise<boolean> {
  return true;
}
