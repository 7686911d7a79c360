// Everything the simulator holds for one run: data, sessions, faults, the request log, pushes.
import { Sessions } from './auth.mjs';
import { setClock } from './seed/clock.mjs';
import { buildDb } from './seed/index.mjs';

export class SimState {
  /** `seedSize`: what `parseSeedSize` of seed/size.mjs yields (null: the seeded data set). */
  constructor({ smsToken, seedSize = null }) {
    this.smsToken = smsToken;
    this.seedSize = seedSize;
    this.sessions = new Sessions();
    this.reset();
  }

  reset() {
    setClock(null);
    this.db = buildDb(this.seedSize);
    this.sessions.reset();
    this.faults = [];
    this.faultCounter = 0;
    this.requests = [];
    this.pushQueue = [];
  }
}
