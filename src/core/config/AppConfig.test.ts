/*
 * Checks how the environment is chosen and what record and outside addresses follow from it. The
 * functions under test take the page global and the build variables as arguments, so each case
 * passes its own and leaves the real window and build alone. With an empty build, the expected
 * values are the fallbacks written in the configuration module.
 */
import {
  chooseEnvironment,
  resolveAppConfig,
  resolveOutsideAddresses,
  type BuildEnv,
} from './AppConfig';

const withGlobal = (value: unknown) => ({ APP_ENV: value });
/**
 * Differs from `withGlobal(undefined)`: the choice tests whether the key is present, so only an
 * object without it falls through to the build variable.
 */
const noGlobal = {};
const build = (env: BuildEnv = {}) => env;

describe('choosing the environment', () => {
  // An empty build variable counts as not set and ends in `prod`, whereas an empty page global is
  // an error, as the next test shows.
  it.each([
    { what: 'nothing set', global: noGlobal, env: build(), chosen: 'prod' },
    {
      what: 'an empty build variable',
      global: noGlobal,
      env: build({ APP_ENV: '' }),
      chosen: 'prod',
    },
    {
      what: 'a build variable',
      global: noGlobal,
      env: build({ APP_ENV: 'local' }),
      chosen: 'local',
    },
    {
      what: 'a page global over a build variable',
      global: withGlobal('uat'),
      env: build({ APP_ENV: 'local' }),
      chosen: 'uat',
    },
  ])('$what gives $chosen', ({ global, env, chosen }) => {
    expect(chooseEnvironment(global, env)).toBe(chosen);
  });

  it.each(['', undefined, null])(
    'stops with "Missing APP_ENV" for a page global that is present but %j',
    (value) => {
      // The valid build variable doesn't help here: a page global that is present wins even when
      // its value is empty.
      expect(() => resolveAppConfig(withGlobal(value), build({ APP_ENV: 'prod' }))).toThrow(
        'Missing APP_ENV',
      );
    },
  );
});

describe('the configuration record', () => {
  it('gives the prod values when nothing is set', () => {
    const config = resolveAppConfig(noGlobal, build());
    expect(config).toMatchObject({
      production: true,
      tallyreedScheme: 'vlm-tr',
      app_name: 'Rackhouse',
    });
    expect(config.mobileConfig.app_rate_prompt_uses).toBe(3);
    expect(config.apiUrl).toMatch(/^https:\/\/.+\/graphql$/);
    // Only the dev record sets `abstract`, and the key is left out elsewhere rather than set to
    // false.
    expect(config).not.toHaveProperty('abstract');
  });

  // Names are compared exactly, so `PROD` is not `prod` and lands on dev like any unknown name.
  it.each(['PROD', 'staging', 'dev'])(
    'selects dev for %s, "Rate Our App" switch included',
    (name) => {
      const config = resolveAppConfig(withGlobal(name), build());
      expect(config).toMatchObject({
        production: false,
        abstract: true,
        app_name: 'Rackhouse Dev',
        tallyreedScheme: 'vlm-tr-dev',
      });
    },
  );

  it('points local at the stand-in over plain HTTP and shares dev accounts site and web host', () => {
    const local = resolveAppConfig(withGlobal('local'), build());
    const dev = resolveAppConfig(withGlobal('dev'), build());
    expect(local.apiUrl).toBe('http://127.0.0.1:3002/graphql');
    expect(local.apiHost).toBe('127.0.0.1:3002');
    expect([local.host, local.accountsUrl, local.tallyreedScheme]).toEqual([
      dev.host,
      dev.accountsUrl,
      dev.tallyreedScheme,
    ]);
    expect([dev.accountsUrl, dev.host]).toEqual(['http://127.0.0.1:3002', '127.0.0.1:3002']);
    expect(local.app_name).toBe('Rackhouse Local');
    expect(local).not.toHaveProperty('abstract');
  });

  it('gives dev and local the base phone-app identity and uat its own', () => {
    const [dev, local, uat] = ['dev', 'local', 'uat'].map((e) =>
      resolveAppConfig(withGlobal(e), build()),
    );
    // Neither dev nor local sets `mobileConfig`, so both keep the base one. The uat record brings
    // a complete one, because nested records are replaced whole and not merged.
    expect(local.mobileConfig).toEqual(dev.mobileConfig);
    expect(dev.mobileConfig.app_rate_prompt_uses).toBe(1);
    expect(uat.mobileConfig.widget_id).not.toBe(dev.mobileConfig.widget_id);
    expect(uat).toMatchObject({
      tallyreedScheme: 'vlm-tr-uat',
      paymentProcessorKey: dev.paymentProcessorKey,
    });
  });

  it('takes hosts and keys from the build settings', () => {
    const config = resolveAppConfig(
      noGlobal,
      build({ VITE_PROD_API_HOST: 'api.example.org', VITE_PROD_PAYMENT_PROCESSOR_KEY: 'live-key' }),
    );
    expect(config.apiUrl).toBe('https://api.example.org/graphql');
    expect(config.apiHost).toBe('api.example.org');
    expect(config.paymentProcessorKey).toBe('live-key');
  });

  it('has keys of the documented forms by default', () => {
    const prod = resolveAppConfig(noGlobal, build());
    const uat = resolveAppConfig(withGlobal('uat'), build());
    expect(prod.paymentProcessorKey).toHaveLength(32);
    expect(prod.crashReporting.key).toMatch(/^[A-Za-z0-9+/=]{24}$/);
    expect(uat.crashReporting.key).toMatch(/^[A-Za-z0-9]{21}$/);
  });
});

describe('outside addresses', () => {
  it('point local at the stand-in where it serves a counterpart', () => {
    // Without a `VITE_ASSET_HOST` setting, local builds the address from its API host, while the
    // empty global chooses prod and gets the HTTPS fallback.
    expect(resolveOutsideAddresses(withGlobal('local'), build()).assetHost).toBe(
      'http://127.0.0.1:3002',
    );
    expect(resolveOutsideAddresses(noGlobal, build()).assetHost).toMatch(/^https:\/\//);
  });
});
