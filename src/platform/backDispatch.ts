/** A back-button listener: true consumes the press, anything else lets it go on. */
export type BackListener = () => boolean | void;

/** What goes back one screen when no listener consumed a press. */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/** The listeners of the back button, run newest first. */
export class BackDispatch {
  private listeners: BackListener[] = [];

  add(listener: BackListener): () => void {
    // Each addition is its own entry, so adding one function twice needs two removals.
    const entry: BackListener = () => listener();
    this.listeners.push(entry);
    return () => {
      this.listeners = this.listeners.filter((other) => other !== entry);
    };
  }

  /**
   * Runs the listeners newest first; the first that returns true consumes the press and the
   * older ones do not run. A listener that throws is reported and counts as not consuming it.
   * Yields whether the press was consumed.
   */
  run(): boolean {
    for (const listener of [...this.listeners].reverse()) {
      let consumed: boolean | void = false;
      try {
        consumed = listener();
      } catch (error) {
        console.error('A back-button listener failed', error);
      }
      if (consumed === true) return true;
    }
    return false;
  }
}
