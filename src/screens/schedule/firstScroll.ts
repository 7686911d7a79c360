/** How often the first scroll is tried before the list is left where it is. */
export const firstScrollAttempts = 10;

/**
 * The one scroll of a schedule list to what runs now: started on a zero-delay timer after the
 * list is drawn, tried again when the list cannot reach the row yet, a bounded number of times.
 * Position 0 never scrolls.
 */
export class FirstScroll {
  private started = false;
  private attempts = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly scroll: (index: number) => void) {}

  /** The list was drawn: starts the scroll to the position unless it was started before. */
  update(position: number | null | undefined): void {
    if (position === null || position === undefined || !(position > 0)) return;
    if (this.started || this.attempts >= firstScrollAttempts) return;
    this.started = true;
    this.attempts += 1;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.scroll(position);
    }, 0);
  }

  /** The list could not scroll to the position: tries again, while attempts are left. */
  failed(position: number): void {
    this.started = false;
    this.update(position);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
