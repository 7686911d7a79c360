// The one clock reading the seed depends on: a base time, midnight UTC of the day the simulator
// started (or SIM_BASE_TIME, in seconds or as an ISO date). Every seeded time is base + offset.
function readBase() {
  const given = parseTime(process.env.SIM_BASE_TIME);
  if (given !== undefined) return given;
  const now = new Date();
  return Math.trunc(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) / 1000);
}

export const BASE_TIME = readBase();
export const HOUR = 3600;
export const DAY = 24 * HOUR;

// The simulator's clock: the real one, or one set by the control interface that runs on from the
// time it was set to.
let offsetSeconds = 0;

/** Seconds since the epoch, now, by the simulator's clock. */
export const nowSeconds = () => Math.floor(Date.now() / 1000) + offsetSeconds;

/** Sets the simulator's clock to the time (seconds since the epoch); null: the real clock. */
export function setClock(seconds) {
  offsetSeconds = seconds === null ? 0 : Math.trunc(seconds) - Math.floor(Date.now() / 1000);
}

/** Reads a time given as seconds since the epoch or as an ISO date; undefined when neither. */
export function parseTime(value) {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    if (Number.isFinite(n)) return Math.trunc(n);
    const parsed = Date.parse(value);
    if (Number.isFinite(parsed)) return Math.trunc(parsed / 1000);
  }
  return undefined;
}
