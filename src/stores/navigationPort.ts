/** Parameters handed to a route. */
export type NavigationParams = Record<string, unknown>;

/**
 * What the stores need of the app's navigation to open a screen. The shell hands in its
 * navigator; tests hand in a fake that records the calls.
 */
export interface NavigationPort {
  /** Replaces the whole root stack by one route with these parameters. */
  reset(name: string, params?: NavigationParams): void;
  /**
   * Goes back to the entry of that route already in the stack, dropping the entries above it
   * and merging the parameters into it; pushes a new entry only when the stack holds none.
   */
  navigate(name: string, params?: NavigationParams): void;
}

/** The two operations a screen's navigation object offers under the shell's names. */
export interface ScreenNavigation {
  resetRoot(name: string, params?: NavigationParams): void;
  navigate(name: string, params?: NavigationParams): void;
}

/** A screen's navigation (`resetRoot`, `navigate`) as the port the stores take. */
export function navigationPortOf(navigation: ScreenNavigation): NavigationPort {
  return {
    reset: (name, params) => navigation.resetRoot(name, params),
    navigate: (name, params) => navigation.navigate(name, params),
  };
}
