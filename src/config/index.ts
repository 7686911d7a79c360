export { apiUrl, appleStoreUrl, playMarketUrl } from './endpoints';
export { configuration, emailPlaceholderDomain } from './configuration';
export { version } from './version';
