import pkg from '../../package.json';

/** The app's own version, compared as text with the version the back end publishes. */
export const version: string = pkg.version;
