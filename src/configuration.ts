/*
 * Build-time settings. Every value comes from an EXPO_PUBLIC_* variable (inlined by the bundler,
 * so each is read by its full name) with a default that talks to the sample back office.
 */

export type FirebaseOptions = {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
  readonly storageBucket: string;
};

export type ConfigurationValues = {
  /** API base URL, path ending in "/api", no trailing slash. */
  readonly host: string;
  /** The centre's website (its "/auth/app.php" page finishes the social login). */
  readonly websiteUrl: string;
  /** The website's social-login page, path "/app-auth-link". */
  readonly socialLoginUrl: string;
  /**
   * The social networks' sign-in origins that the website login may pass through, besides the
   * website's own ("https://host[:port]", no path); by default the sample back office's, whose
   * sample network signs the website's users in.
   */
  readonly socialNetworkOrigins: readonly string[];
  /** Online chat base; a chat type code is appended. */
  readonly chatUrl: string;
  readonly androidStoreUrl: string;
  readonly appStoreUrl: string;
  readonly hotLinePhone: string;
  readonly contactPhone: string;
  readonly appMetricaApiKey: string;
  readonly firebase: FirebaseOptions;
};

export type Environment = Readonly<Record<string, string | undefined>>;

const SAMPLE_BACK_OFFICE = 'http://127.0.0.1:8787';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export class ConfigurationError extends Error {
  override readonly name = 'ConfigurationError';
}

/** A path on the page's own server ("/api"); "//host" names another server and is not one. */
const SAME_ORIGIN_PATH = /^\/(?!\/)/;

/** The origin of the page the web build runs in; none on a phone. */
function currentPageOrigin(): string | undefined {
  return (globalThis as { location?: { origin?: string } }).location?.origin;
}

/**
 * The address, checked: https, or http on a loopback host only. In the web build a path alone
 * stands for that path on the page's own server, checked the same way once resolved.
 */
function secureUrl(variable: string, value: string, pageOrigin: string | undefined): string {
  const samePage = SAME_ORIGIN_PATH.test(value);
  if (samePage && pageOrigin === undefined) {
    throw new ConfigurationError(
      `${variable} is a path ("${value}"), which only the web build can resolve`,
    );
  }
  let url: URL;
  try {
    url = samePage ? new URL(value, pageOrigin) : new URL(value);
  } catch {
    throw new ConfigurationError(`${variable} is not a valid URL: "${value}"`);
  }
  const loopback = LOOPBACK_HOSTS.has(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new ConfigurationError(
      `${variable} must be an https address (plain http is allowed only on 127.0.0.1 or localhost), got "${value}"`,
    );
  }
  return (samePage ? url.href : value).replace(/\/+$/, '');
}

/** A comma-separated list of origins, each checked like an address and cut to its origin. */
function secureOrigins(variable: string, value: string, pageOrigin: string | undefined): string[] {
  const entries = value
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  return entries.map((entry) => new URL(secureUrl(variable, entry, pageOrigin)).origin);
}

/**
 * Reads and checks the settings; throws `ConfigurationError` naming the variable at fault.
 * `pageOrigin` is the web page's origin that path-only addresses are resolved against.
 */
export function readConfiguration(
  env: Environment,
  pageOrigin: string | undefined = currentPageOrigin(),
): ConfigurationValues {
  const text = (name: string, fallback: string): string => {
    const value = env[name];
    return value === undefined || value === '' ? fallback : value;
  };
  const url = (name: string, fallback: string): string =>
    secureUrl(name, text(name, fallback), pageOrigin);

  return {
    host: url('EXPO_PUBLIC_API_URL', `${SAMPLE_BACK_OFFICE}/api`),
    websiteUrl: url('EXPO_PUBLIC_WEBSITE_URL', `${SAMPLE_BACK_OFFICE}/site`),
    socialLoginUrl: url('EXPO_PUBLIC_SOCIAL_LOGIN_URL', `${SAMPLE_BACK_OFFICE}/site/app-auth-link`),
    socialNetworkOrigins: secureOrigins(
      'EXPO_PUBLIC_SOCIAL_NETWORK_ORIGINS',
      text('EXPO_PUBLIC_SOCIAL_NETWORK_ORIGINS', SAMPLE_BACK_OFFICE),
      pageOrigin,
    ),
    chatUrl: url('EXPO_PUBLIC_CHAT_URL', `${SAMPLE_BACK_OFFICE}/chat/`),
    androidStoreUrl: url('EXPO_PUBLIC_ANDROID_STORE_URL', `${SAMPLE_BACK_OFFICE}/store/android`),
    appStoreUrl: url('EXPO_PUBLIC_APP_STORE_URL', `${SAMPLE_BACK_OFFICE}/store/ios`),
    hotLinePhone: text('EXPO_PUBLIC_HOT_LINE_PHONE', '+70000000000'),
    contactPhone: text('EXPO_PUBLIC_CONTACT_PHONE', '+70000000001'),
    appMetricaApiKey: text('EXPO_PUBLIC_APPMETRICA_API_KEY', ''),
    firebase: {
      apiKey: text('EXPO_PUBLIC_FIREBASE_API_KEY', ''),
      appId: text('EXPO_PUBLIC_FIREBASE_APP_ID', ''),
      projectId: text('EXPO_PUBLIC_FIREBASE_PROJECT_ID', ''),
      messagingSenderId: text('EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID', ''),
      storageBucket: text('EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET', ''),
    },
  };
}

/* Each variable by its full name: the bundler replaces only such references. */
const buildEnvironment: Environment = {
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL,
  EXPO_PUBLIC_WEBSITE_URL: process.env.EXPO_PUBLIC_WEBSITE_URL,
  EXPO_PUBLIC_SOCIAL_LOGIN_URL: process.env.EXPO_PUBLIC_SOCIAL_LOGIN_URL,
  EXPO_PUBLIC_SOCIAL_NETWORK_ORIGINS: process.env.EXPO_PUBLIC_SOCIAL_NETWORK_ORIGINS,
  EXPO_PUBLIC_CHAT_URL: process.env.EXPO_PUBLIC_CHAT_URL,
  EXPO_PUBLIC_ANDROID_STORE_URL: process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
  EXPO_PUBLIC_APP_STORE_URL: process.env.EXPO_PUBLIC_APP_STORE_URL,
  EXPO_PUBLIC_HOT_LINE_PHONE: process.env.EXPO_PUBLIC_HOT_LINE_PHONE,
  EXPO_PUBLIC_CONTACT_PHONE: process.env.EXPO_PUBLIC_CONTACT_PHONE,
  EXPO_PUBLIC_APPMETRICA_API_KEY: process.env.EXPO_PUBLIC_APPMETRICA_API_KEY,
  EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
};

/** The app's settings, checked once when the module loads: a bad address stops the start. */
export const Configuration: ConfigurationValues = readConfiguration(buildEnvironment);
