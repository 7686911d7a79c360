// The one clock reading the seed depends on: a base time, midnight UTC of the day the simulator
// started (or SIM_BASE_TIME, in seconds or as an ISO date). Every seeded time is base + offset.
function readBase() {
  const given = process.env.SIM_BASE_TIME;
  if (given) {
    const n = Number(given);
    if (Number.isFinite(n)) return Math.trunc(n);
    const parsed = Date.parse(given);
    if (Number.isFinite(parsed)) return Math.trunc(parsed / 1000);
  }
  const now = new Date();
  return Math.trunc(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) / 1000);
}

export const BASE_TIME = readBase();
export const HOUR = 3600;
export const DAY = 24 * HOUR;

/** Seconds since the epoch, now. */
export const nowSeconds = () => Math.floor(Date.now() / 1000);
