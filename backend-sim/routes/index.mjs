// Every API route of the simulator.
import { routes as account } from './account.mjs';
import { routes as events } from './events.mjs';
import { routes as general } from './general.mjs';
import { routes as meetings } from './meetings.mjs';
import { routes as members } from './members.mjs';

export const allRoutes = [...account, ...general, ...events, ...meetings, ...members];
