// Everything the simulator holds for one run: data, sessions, faults, the request log, pushes.
import { Sessions } from './auth.mjs';
import { buildDb } from './seed/index.mjs';

export class SimState {
  constructor({ smsToken }) {
    this.smsToken = smsToken;
    this.sessions = new Sessions();
    this.reset();
  }

  reset() {
    this.db = buildDb();
    this.sessions.reset();
    this.faults = [];
    this.faultCounter = 0;
    this.requests = [];
    this.pushQueue = [];
  }
}
