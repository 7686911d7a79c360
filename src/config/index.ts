export { apiUrl, appleStoreUrl, playMarketUrl } from './endpoints';
export { clubContactEmail, configuration, emailPlaceholderDomain } from './configuration';
export { testHooksEnabled } from './env';
export { version } from './version';
