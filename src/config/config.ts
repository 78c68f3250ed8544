import Constants from 'expo-constants';
import { Platform } from 'react-native';

type Extra = Partial<Record<string, string>>;
const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

const DEMO_SERVER = 'ws://127.0.0.1:3000/websocket';

// Without a configured address the web build talks to the server that served it (the demo server
// serves the web build and DDP on one port); native builds fall back to the local demo server.
function serverAddress(): string {
  if (extra.serverUrl) return extra.serverUrl;
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.host) {
    const scheme = window.location.protocol === 'https:' ? 'wss' : 'ws';
    return `${scheme}://${window.location.host}/websocket`;
  }
  return DEMO_SERVER;
}

// The web build uploads to the bucket of the server that served it unless an endpoint is configured.
function s3Endpoint(bucket: string): string {
  if (extra.s3Endpoint) return extra.s3Endpoint;
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.host) {
    return `${window.location.origin}/s3/${bucket}/`;
  }
  return '';
}

const BUCKET = 'plt-app-bucket';
// The hosts whose web links the app follows; a comma-separated setting, by default the web site and link hosts.
// On the web the page's own address is the link that opened the app, so the host that served it counts too.
function webHosts(webHost: string, linkHost: string): string[] {
  const listed = (extra.webHosts ?? '').split(',');
  const hosts = listed.some((h) => h.trim()) ? listed : [hostOf(webHost), linkHost];
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.hostname) {
    hosts.push(window.location.hostname);
  }
  return [...new Set(hosts.map((h) => h.trim().toLowerCase()).filter(Boolean))];
}

function hostOf(address: string): string {
  return address.replace(/^[a-z]+:\/\//i, '').replace(/[/:?#].*$/, '');
}

const webHost = extra.webHost ?? 'https://pelitrin.app';
const linkHost = extra.linkHost ?? 'pelitrin.app';

export const config = {
  renewSubscriptionTime: 3,
  prodServer: serverAddress(),
  s3Keys: {
    key: extra.s3AccessKeyId ?? '',
    secret: extra.s3SecretAccessKey ?? '',
    bucket: BUCKET,
    region: 'ap-southeast-1',
    endpoint: s3Endpoint(BUCKET),
  },
  pathToAvatars: 'user-avatars',
  pathToReviews: 'user-reviews',
  sentry: {
    dsn: extra.sentryDsn ?? '',
    enableNative: true,
    enableNativeCrashHandling: true,
    environment: 'production',
    debug: true,
    release: extra.sentryRelease ?? '',
  },
  dateFormat: 'DD MMMM YYYY',
  devServer: DEMO_SERVER,
  stagingServer: 'wss://staging.pelitrin.app/websocket',
  durationNotifications: 5500,
  webHost,
  shopHost: extra.shopHost ?? 'https://shop.pelitrin.app',
  linkHost,
  webHosts: webHosts(webHost, linkHost),
  /** Development and test builds only: take test push messages and links from the demo server. */
  devDeliveries: extra.devDeliveries === '1',
  linkScheme: extra.linkScheme ?? 'pelitrin',
  contactEmail: extra.contactEmail ?? 'hello@pelitrin.app',
  merchantEmail: extra.merchantEmail ?? 'merchants@pelitrin.app',
};

export type Config = typeof config;

export const AppNameRecord = { name: 'Pelitrin', displayName: 'Pelitrin' } as const;
