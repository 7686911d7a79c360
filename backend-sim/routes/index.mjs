// Every API route of the simulator.
import { routes as account } from './account.mjs';
import { routes as events } from './events.mjs';
import { routes as general } from './general.mjs';
import { routes as media } from './media.mjs';
import { routes as meetings } from './meetings.mjs';
import { routes as members } from './members.mjs';
import { routes as offers } from './offers.mjs';
import { routes as projects } from './projects.mjs';

/**
 * Joins the route lists of the feature modules into one flat array, in the order given; a module's
 * routes are part of it only if spread here.
 */
export const allRoutes = [
  ...account,
  ...general,
  ...events,
  ...meetings,
  ...members,
  ...media,
  ...projects,
  ...offers,
];
