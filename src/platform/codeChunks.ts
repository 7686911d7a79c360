/** The phone app is one bundle: nothing to set up. */
export function installSharedCodeLoading(): void {}
