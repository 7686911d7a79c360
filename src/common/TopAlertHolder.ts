/**
 * What the drop-down alert banner offers to the holder. The banner closes an
 * information alert by itself after the interval it was mounted with.
 */
export interface DropDownAlert {
  showInfo(title: string, text: string): void;
}

let dropDown: DropDownAlert | null = null;

/** The one way any code shows the app-wide drop-down information banner. */
export const TopAlertHolder = {
  /** The root component registers the mounted banner (and `null` when it unmounts). */
  setDropDown(alert: DropDownAlert | null): void {
    dropDown = alert;
  },

  /** Drops an information banner; does nothing while no banner is registered. */
  showInfo(title: string, text: string): void {
    dropDown?.showInfo(title, text);
  },
};
