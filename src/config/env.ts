// Every deployment value comes from the build's environment. The bundler inlines
// `process.env.EXPO_PUBLIC_*` only when each variable is named in full, so each is read here
// by its own name.
export const env = {
  apiUrl: process.env.EXPO_PUBLIC_API_URL ?? '',
  smsToken: process.env.EXPO_PUBLIC_SMS_TOKEN ?? '',
  youtubeApiKey: process.env.EXPO_PUBLIC_YOUTUBE_API_KEY ?? '',
  appleStoreUrl: process.env.EXPO_PUBLIC_APPLE_STORE_URL ?? '',
  emailPlaceholderDomain: process.env.EXPO_PUBLIC_EMAIL_PLACEHOLDER_DOMAIN ?? '',
};
