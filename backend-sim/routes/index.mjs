// Every API route of the simulator.
import { routes as account } from './account.mjs';
import { routes as general } from './general.mjs';

export const allRoutes = [...account, ...general];
