import type { ExpoConfig } from 'expo/config';

// Every value that identifies or authorises against an outside service is a build-time setting
// (see .env.example); nothing secret is written in the repository.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const linkHost = env('PELITRIN_LINK_HOST', 'pelitrin.app');
const scheme = env('PELITRIN_LINK_SCHEME', 'pelitrin');

const config: ExpoConfig = {
  name: 'Pelitrin',
  slug: 'pelitrin',
  version: '1.0.0',
  orientation: 'portrait',
  scheme,
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'app.pelitrin',
    supportsTablet: false,
    associatedDomains: [`applinks:${linkHost}`],
  },
  android: {
    package: 'app.pelitrin',
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: linkHost }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-asset',
    'expo-secure-store',
    ['expo-notifications', {}],
    [
      'expo-location',
      { locationWhenInUsePermission: 'Pelitrin uses your location to find halal food near you.' },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Pelitrin needs your photos to add pictures to your profile and reviews.',
        cameraPermission: 'Pelitrin needs the camera to take pictures for your profile and reviews.',
      },
    ],
    [
      'expo-camera',
      { cameraPermission: 'Pelitrin needs the camera to scan merchant QR codes.', recordAudioAndroid: false },
    ],
    '@sentry/react-native',
    [
      'react-native-maps',
      {
        iosGoogleMapsApiKey: env('PELITRIN_GOOGLE_MAPS_IOS_KEY'),
        androidGoogleMapsApiKey: env('PELITRIN_GOOGLE_MAPS_ANDROID_KEY'),
      },
    ],
    '@react-native-community/datetimepicker',
  ],
  extra: {
    serverUrl: env('PELITRIN_SERVER_URL'),
    // The defaults are the demo pair that only the local demo server accepts; real builds set both.
    s3AccessKeyId: env('PELITRIN_S3_ACCESS_KEY_ID', 'PELITRINDEMOKEY00001'),
    s3SecretAccessKey: env('PELITRIN_S3_SECRET_ACCESS_KEY', 'pelitrin/demo+secret/for/the/demo/server'),
    s3Endpoint: env('PELITRIN_S3_ENDPOINT'),
    sentryDsn: env('PELITRIN_SENTRY_DSN'),
    sentryRelease: env('PELITRIN_SENTRY_RELEASE'),
    webHost: env('PELITRIN_WEB_HOST', 'https://pelitrin.app'),
    shopHost: env('PELITRIN_SHOP_HOST', 'https://shop.pelitrin.app'),
    linkHost,
    linkScheme: scheme,
    contactEmail: env('PELITRIN_CONTACT_EMAIL', 'hello@pelitrin.app'),
    merchantEmail: env('PELITRIN_MERCHANT_EMAIL', 'merchants@pelitrin.app'),
  },
};

export default config;
