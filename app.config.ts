import type { ExpoConfig } from 'expo/config';

// Every value that identifies or authorises against an outside service is a build-time setting
// (see .env.example); nothing secret is written in the repository.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

type Env = Partial<Record<string, string>>;

/**
 * The platforms a build is for: EAS names one, the CLI takes --platform (-p); without either, all. The
 * answer is kept in the environment, where the bundler's workers (which read this file too, with other
 * arguments) find it.
 */
function targetPlatforms(environment: Env, argv: readonly string[]): string[] {
  if (environment.EAS_BUILD_PLATFORM) return [environment.EAS_BUILD_PLATFORM];
  if (environment.PELITRIN_BUILD_PLATFORMS) return environment.PELITRIN_BUILD_PLATFORMS.split(',');
  const named: string[] = [];
  argv.forEach((arg, i) => {
    if ((arg === '--platform' || arg === '-p') && argv[i + 1]) named.push(argv[i + 1]);
    else if (arg.startsWith('--platform=')) named.push(arg.slice('--platform='.length));
  });
  const platforms = named.length > 0 && !named.includes('all') ? named : ['ios', 'android', 'web'];
  environment.PELITRIN_BUILD_PLATFORMS = platforms.join(',');
  return platforms;
}

/**
 * The DDP server's websocket address. A web build without it talks to the server that served it, and a
 * development build falls back to the local demo server; a release build for a phone cannot guess it, so
 * building one without the setting stops here instead of shipping an app that never connects.
 */
export function serverUrlSetting(environment: Env, argv: readonly string[]): string {
  const url = environment.PELITRIN_SERVER_URL ?? '';
  if (url !== '') {
    if (!/^wss?:\/\/[^/\s]+/.test(url))
      throw new Error(`PELITRIN_SERVER_URL must be a ws:// or wss:// address, got "${url}".`);
    return url;
  }
  const release = environment.NODE_ENV === 'production';
  const phone = targetPlatforms(environment, argv).some((platform) => platform !== 'web');
  if (release && phone)
    throw new Error(
      'PELITRIN_SERVER_URL is not set: a release build for a phone needs the websocket address of its ' +
        'DDP server (e.g. wss://api.example.com/websocket; see .env.example).',
    );
  return '';
}

/**
 * The crash reporter's build plugin (native set-up, source-map upload) is added only for a build that reports
 * crashes; its organisation and project come from SENTRY_ORG and SENTRY_PROJECT when set.
 */
export function crashReportingPlugin(environment: Env): [string, object][] {
  if (!environment.PELITRIN_SENTRY_DSN) return [];
  const settings: Record<string, string> = {};
  if (environment.SENTRY_ORG) settings.organization = environment.SENTRY_ORG;
  if (environment.SENTRY_PROJECT) settings.project = environment.SENTRY_PROJECT;
  return [['@sentry/react-native', settings]];
}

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
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/logo.png' },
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
    ...crashReportingPlugin(process.env),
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
    serverUrl: serverUrlSetting(process.env, process.argv),
    // The defaults are the demo pair that only the local demo server accepts; real builds set both.
    s3AccessKeyId: env('PELITRIN_S3_ACCESS_KEY_ID', 'PELITRINDEMOKEY00001'),
    s3SecretAccessKey: env('PELITRIN_S3_SECRET_ACCESS_KEY', 'pelitrin/demo+secret/for/the/demo/server'),
    s3Endpoint: env('PELITRIN_S3_ENDPOINT'),
    sentryDsn: env('PELITRIN_SENTRY_DSN'),
    sentryRelease: env('PELITRIN_SENTRY_RELEASE'),
    webHost: env('PELITRIN_WEB_HOST', 'https://pelitrin.app'),
    shopHost: env('PELITRIN_SHOP_HOST', 'https://shop.pelitrin.app'),
    linkHost,
    webHosts: env('PELITRIN_WEB_HOSTS'),
    devDeliveries: env('PELITRIN_DEV_DELIVERIES'),
    linkScheme: scheme,
    contactEmail: env('PELITRIN_CONTACT_EMAIL', 'hello@pelitrin.app'),
    merchantEmail: env('PELITRIN_MERCHANT_EMAIL', 'merchants@pelitrin.app'),
  },
};

export default config;
