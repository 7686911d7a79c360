import { SystemAlertHost } from '../platform/systemAlert';

/**
 * Drawn above everything else. It holds the system alerts where the platform needs the app to
 * draw them (the browser build); elsewhere it draws nothing.
 */
export function GlobalOverlay() {
  return <SystemAlertHost />;
}
