// Directories, the published app version, text pages and the home-page data.
import { notFound, ok } from '../http.mjs';
import { route, V11, V12 } from '../router.mjs';

/**
 * Serves reference data straight from the database object, as copies. Each name in this list
 * becomes one public route and is also the key read from ctx.db.directories, so the two must stay
 * the same.
 */
const DIRECTORIES = [
  'industries',
  'deal-sizes',
  'types',
  'investment-types',
  'company-types',
  'regions',
];

export const routes = [
  ...DIRECTORIES.map((name) =>
    route('GET', `directories/${name}`, V11, 'public', (ctx) =>
      ok(structuredClone(ctx.db.directories[name])),
    ),
  ),
  route('GET', 'mobile-version', V11, 'public', (ctx) => ok({ ...ctx.db.appVersion })),
  route('GET', 'page/:code', V11, 'direct', (ctx) => {
    const found = ctx.db.pages[ctx.params.code];
    if (!found) throw notFound('Page not found');
    return ok({ ...found });
  }),
  route('GET', 'gold-club', V12, 'bearer', (ctx) => ok({ ...ctx.db.homepage })),
];
