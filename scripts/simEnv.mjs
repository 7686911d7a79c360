// The settings a web build gets when it runs against the local back-end simulator. The API is
// given as a path, so the build talks to whichever origin serves it.
export const simBuildEnv = {
  EXPO_PUBLIC_API_URL: '/api/',
  EXPO_PUBLIC_SMS_TOKEN: 'SimSmsToken0123456789abcdefXYZ',
  EXPO_PUBLIC_YOUTUBE_API_KEY: 'SimVideoKey0123456789abcdefghijklmnopqr',
  EXPO_PUBLIC_APPLE_STORE_URL: 'https://apps.example.org/app/id000000000',
  EXPO_PUBLIC_EMAIL_PLACEHOLDER_DOMAIN: 'placeholder.example.org',
  EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL: '/placeholder',
  EXPO_PUBLIC_CLUB_CONTACT_EMAIL: 'club@meridane.example.org',
  EXPO_PUBLIC_VIDEO_THUMBNAIL_URL: '/thumbnails',
  // The in-page controls the browser tests and benchmarks drive.
  EXPO_PUBLIC_TEST_HOOKS: '1',
};

export const WEB_BUILD_DIR = process.env.WEB_BUILD_DIR ?? 'dist-web';
