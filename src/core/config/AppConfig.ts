// The one configuration record of the app, made once when this module loads. The environment is
// chosen by APP_ENV (page global, then build variable, then "prod"); every host, key and id is a
// build-time setting (VITE_*), so deployments differ only in their settings.

export type EnvironmentName = 'prod' | 'uat' | 'dev' | 'local';

export interface MobileConfig {
  app_rate_prompt_uses: number;
  ios_app_id: string;
  widget_id: string;
  ios_team_id: string;
}

export interface AppConfigRecord {
  apiUrl: string;
  apiHost: string;
  accountsUrl: string;
  host: string;
  app_name: string;
  production: boolean;
  paymentProcessorKey: string;
  crashReporting: { key: string; console: boolean };
  tallyreedScheme: string;
  mobileConfig: MobileConfig;
  leagueWebsites: string;
  analytics_key: string;
  socialApp: { app_id: number };
  abstract?: boolean;
}

/** Outside addresses that no key of the record above names. */
export interface OutsideAddresses {
  assetHost: string;
  publicWebsite: string;
  rulesSite: string;
  shop: string;
  helpCentre: string;
  social: { facebook: string; twitter: string; youtube: string; instagram: string };
  /** The iOS store page is this address followed by `ios_app_id`. */
  iosStorePage: string;
  /** The Android store page is this address followed by `widget_id`. */
  androidStorePage: string;
  paymentProcessorScript: string;
  maps: { libraryUrl: string; browserKey: string; streetViewUrl: string };
  calendar: { google: string; outlookWeb: string; yahoo: string };
  /** Public key of the browsers' web-push subscriptions; empty turns web push tokens off. */
  webPushServerKey: string;
}

export type BuildEnv = Record<string, string | boolean | undefined>;

function setting(env: BuildEnv, name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function numberSetting(env: BuildEnv, name: string, fallback: number): number {
  const value = Number(setting(env, name, String(fallback)));
  return Number.isFinite(value) ? value : fallback;
}

/** APP_ENV as the page or the build gives it; throws "Missing APP_ENV" for an empty page global. */
export function chooseEnvironment(pageGlobal: object | undefined, buildEnv: BuildEnv): string {
  let chosen: unknown;
  if (pageGlobal && 'APP_ENV' in pageGlobal) chosen = (pageGlobal as { APP_ENV: unknown }).APP_ENV;
  else if (typeof buildEnv.APP_ENV === 'string' && buildEnv.APP_ENV !== '')
    chosen = buildEnv.APP_ENV;
  else chosen = 'prod';
  if (chosen === undefined || chosen === null || chosen === '') throw new Error('Missing APP_ENV');
  return String(chosen);
}

/** Any name but "prod", "uat" and "local" selects dev, compared exactly. */
export function environmentRecordName(appEnv: string): EnvironmentName {
  return appEnv === 'prod' || appEnv === 'uat' || appEnv === 'local' ? appEnv : 'dev';
}

function records(env: BuildEnv) {
  const s = (name: string, fallback: string) => setting(env, name, fallback);

  const testMobileConfig: MobileConfig = {
    app_rate_prompt_uses: 1,
    ios_app_id: s('VITE_TEST_IOS_APP_ID', '1000000001'),
    widget_id: s('VITE_DEV_ANDROID_PACKAGE_ID', 'example.velmora.rackhouse.dev'),
    ios_team_id: s('VITE_TEST_IOS_TEAM_ID', 'TESTTEAM01'),
  };
  const testPaymentKey = s('VITE_TEST_PAYMENT_PROCESSOR_KEY', 'ppk_tst_000000000000000000000000');
  const testLeagueWebsites = s('VITE_TEST_LEAGUE_WEBSITES', 'leagues.test.velmora.example');
  const devCrashKey = s('VITE_DEV_CRASH_REPORTING_KEY', 'devcrashreporting0000');

  const base: AppConfigRecord = {
    apiUrl: '',
    apiHost: '',
    accountsUrl: '',
    host: '',
    app_name: 'Rackhouse',
    production: false,
    paymentProcessorKey: testPaymentKey,
    crashReporting: { key: devCrashKey, console: true },
    tallyreedScheme: 'vlm-tr-dev',
    mobileConfig: testMobileConfig,
    leagueWebsites: testLeagueWebsites,
    analytics_key: s('VITE_ANALYTICS_KEY', 'VLM-000000-01'),
    socialApp: { app_id: numberSetting(env, 'VITE_SOCIAL_APP_ID', 100000000001) },
  };

  const prodApiHost = s('VITE_PROD_API_HOST', 'api.velmora.example');
  const uatApiHost = s('VITE_UAT_API_HOST', 'api.uat.velmora.example');
  const devApiHost = s('VITE_DEV_API_HOST', 'api.dev.velmora.example');
  const localApiHost = s('VITE_LOCAL_API_HOST', '127.0.0.1:3002');
  // The stand-in plays dev's accounts site and web host unless the deployment says otherwise.
  const devAccountsUrl = s('VITE_DEV_ACCOUNTS_URL', `http://${localApiHost}`);
  const devWebHost = s('VITE_DEV_WEB_HOST', localApiHost);

  const prod: Partial<AppConfigRecord> = {
    apiUrl: `https://${prodApiHost}/graphql`,
    apiHost: prodApiHost,
    accountsUrl: s('VITE_PROD_ACCOUNTS_URL', 'https://accounts.velmora.example'),
    host: s('VITE_PROD_WEB_HOST', 'app.velmora.example'),
    app_name: 'Rackhouse',
    production: true,
    paymentProcessorKey: s('VITE_PROD_PAYMENT_PROCESSOR_KEY', 'ppk_liv_000000000000000000000000'),
    crashReporting: {
      key: s('VITE_PROD_CRASH_REPORTING_KEY', 'cHJvZC1jcmFzaC1yZXBvcnQ='),
      console: true,
    },
    tallyreedScheme: 'vlm-tr',
    mobileConfig: {
      app_rate_prompt_uses: 3,
      ios_app_id: s('VITE_PROD_IOS_APP_ID', '1000000000'),
      widget_id: s('VITE_PROD_ANDROID_PACKAGE_ID', 'example.velmora.rackhouse'),
      ios_team_id: s('VITE_PROD_IOS_TEAM_ID', 'PRODTEAM01'),
    },
    leagueWebsites: s('VITE_PROD_LEAGUE_WEBSITES', 'leagues.velmora.example'),
  };

  const uat: Partial<AppConfigRecord> = {
    apiUrl: `https://${uatApiHost}/graphql`,
    apiHost: uatApiHost,
    accountsUrl: s('VITE_UAT_ACCOUNTS_URL', 'https://accounts.uat.velmora.example'),
    host: s('VITE_UAT_WEB_HOST', 'app.uat.velmora.example'),
    app_name: 'Rackhouse UAT',
    production: false,
    paymentProcessorKey: testPaymentKey,
    crashReporting: {
      key: s('VITE_UAT_CRASH_REPORTING_KEY', 'uatcrashreporting0000'),
      console: true,
    },
    tallyreedScheme: 'vlm-tr-uat',
    mobileConfig: {
      app_rate_prompt_uses: 1,
      ios_app_id: s('VITE_TEST_IOS_APP_ID', '1000000001'),
      widget_id: s('VITE_UAT_ANDROID_PACKAGE_ID', 'example.velmora.rackhouse.uat'),
      ios_team_id: s('VITE_TEST_IOS_TEAM_ID', 'TESTTEAM01'),
    },
    leagueWebsites: testLeagueWebsites,
  };

  const dev: Partial<AppConfigRecord> = {
    apiUrl: `https://${devApiHost}/graphql`,
    apiHost: devApiHost,
    accountsUrl: devAccountsUrl,
    host: devWebHost,
    app_name: 'Rackhouse Dev',
    production: false,
    paymentProcessorKey: testPaymentKey,
    crashReporting: { key: devCrashKey, console: true },
    tallyreedScheme: 'vlm-tr-dev',
    leagueWebsites: testLeagueWebsites,
    abstract: true,
  };

  const local: Partial<AppConfigRecord> = {
    apiUrl: `http://${localApiHost}/graphql`,
    apiHost: localApiHost,
    accountsUrl: devAccountsUrl,
    host: devWebHost,
    app_name: 'Rackhouse Local',
    production: false,
    paymentProcessorKey: testPaymentKey,
    crashReporting: { key: devCrashKey, console: true },
    tallyreedScheme: 'vlm-tr-dev',
    leagueWebsites: testLeagueWebsites,
  };

  return { base, environments: { prod, uat, dev, local } };
}

/** The record for the page and build given; pure, so each environment can be checked. */
export function resolveAppConfig(
  pageGlobal: object | undefined,
  buildEnv: BuildEnv,
): AppConfigRecord {
  const { base, environments } = records(buildEnv);
  const name = environmentRecordName(chooseEnvironment(pageGlobal, buildEnv));
  // A key the environment sets replaces the base value whole; nested records are not merged.
  return Object.freeze({ ...base, ...environments[name] });
}

export function resolveOutsideAddresses(
  pageGlobal: object | undefined,
  buildEnv: BuildEnv,
): OutsideAddresses {
  const s = (name: string, fallback: string) => setting(buildEnv, name, fallback);
  const local = environmentRecordName(chooseEnvironment(pageGlobal, buildEnv)) === 'local';
  const standIn = `http://${s('VITE_LOCAL_API_HOST', '127.0.0.1:3002')}`;
  return Object.freeze({
    assetHost: s('VITE_ASSET_HOST', local ? standIn : 'https://assets.velmora.example'),
    publicWebsite: s('VITE_PUBLIC_WEBSITE_URL', 'https://www.velmora.example'),
    rulesSite: s('VITE_RULES_SITE_URL', 'https://rules.velmora.example'),
    shop: s('VITE_SHOP_URL', 'https://shop.velmora.example'),
    helpCentre: s('VITE_HELP_CENTRE_URL', 'https://help.velmora.example'),
    social: {
      facebook: s('VITE_SOCIAL_FACEBOOK_URL', 'https://www.facebook.com/'),
      twitter: s('VITE_SOCIAL_TWITTER_URL', 'https://twitter.com/'),
      youtube: s('VITE_SOCIAL_YOUTUBE_URL', 'https://www.youtube.com/'),
      instagram: s('VITE_SOCIAL_INSTAGRAM_URL', 'https://www.instagram.com/'),
    },
    iosStorePage: s('VITE_IOS_STORE_PAGE', 'itms-apps://itunes.apple.com/app/id'),
    androidStorePage: s('VITE_ANDROID_STORE_PAGE', 'market://details?id='),
    // The stand-in serves a small processor library of our own; elsewhere this is a setting.
    paymentProcessorScript: s(
      'VITE_PAYMENT_PROCESSOR_SCRIPT',
      local ? `${standIn}/payment-processor/v3/` : '',
    ),
    maps: {
      libraryUrl: s('VITE_MAPS_LIBRARY_URL', ''),
      browserKey: s('VITE_MAPS_BROWSER_KEY', ''),
      streetViewUrl: s('VITE_MAPS_STREET_VIEW_URL', ''),
    },
    calendar: {
      google: s('VITE_CALENDAR_GOOGLE_URL', 'https://calendar.google.com'),
      outlookWeb: s('VITE_CALENDAR_OUTLOOK_WEB_URL', 'https://outlook.live.com'),
      yahoo: s('VITE_CALENDAR_YAHOO_URL', 'https://calendar.yahoo.com'),
    },
    webPushServerKey: s('VITE_WEB_PUSH_SERVER_KEY', ''),
  });
}

function readBuildEnv(): BuildEnv {
  let appEnv: string | undefined;
  try {
    // Replaced by its value at build time (vite.config.ts `define`).
    appEnv = process.env.APP_ENV;
  } catch {
    appEnv = undefined;
  }
  return { ...import.meta.env, APP_ENV: appEnv ?? import.meta.env.VITE_APP_ENV };
}

const pageGlobal = typeof window === 'undefined' ? undefined : window;
const buildEnv = readBuildEnv();

export const appEnv: string = chooseEnvironment(pageGlobal, buildEnv);
export const AppConfig: AppConfigRecord = resolveAppConfig(pageGlobal, buildEnv);
export const outsideAddresses: OutsideAddresses = resolveOutsideAddresses(pageGlobal, buildEnv);
