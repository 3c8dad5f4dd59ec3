import { DEFAULT_OPTIONS, optionsFromEnv, resolveOptions } from './settings';

describe('settings from the environment', () => {
  it('keeps every default when nothing is set, or only empty values', () => {
    // Empty text must count as unset before it is parsed: `Number('')` is 0, which is a valid
    // port.
    const blank = { STANDIN_PORT: '', STANDIN_APP_ORIGINS: ' ', STANDIN_TEST_CONTROL: '' };
    expect(resolveOptions(optionsFromEnv({}))).toEqual(DEFAULT_OPTIONS);
    expect(resolveOptions(optionsFromEnv(blank))).toEqual(DEFAULT_OPTIONS);
  });

  it('reads each setting', () => {
    const options = resolveOptions(
      optionsFromEnv({
        STANDIN_HOST: '0.0.0.0',
        STANDIN_PORT: '4010',
        STANDIN_FIXTURES: '/tmp/own-fixtures',
        STANDIN_TEST_CONTROL: '1',
        STANDIN_JWT_SECRET: 's3cret',
        STANDIN_ACCESS_TOKEN_TTL: '30',
        STANDIN_APP_ORIGINS: 'https://app.example.test/, http://127.0.0.1:5173',
        STANDIN_WEB_HOST: 'www.example.test',
        STANDIN_MEMBER_PASSWORD: 'm',
        STANDIN_STAFF_PASSWORD: 's',
      }),
    );
    // The trailing slash of the first origin is gone, and the two passwords that were not set keep
    // their defaults.
    expect(options).toEqual({
      host: '0.0.0.0',
      port: 4010,
      fixturesDir: '/tmp/own-fixtures',
      testControl: true,
      jwtSecret: 's3cret',
      accessTokenTtlSeconds: 30,
      appOrigins: ['https://app.example.test', 'http://127.0.0.1:5173'],
      webHost: 'www.example.test',
      signIns: [
        { email: 'member@example.test', password: 'm' },
        { email: 'operator@example.test', password: 'pool-operator' },
        { email: 'staff@example.test', password: 's' },
        { email: 'admin@example.test', password: 'pool-admin' },
      ],
    });
  });

  // 'abc' already fails while parsing, which names the variable; 70000 parses and fails the range
  // check later.
  it.each([
    ['a port that is no number', { STANDIN_PORT: 'abc' }, 'STANDIN_PORT'],
    ['a port out of range', { STANDIN_PORT: '70000' }, 'port'],
    ['a lifetime of zero', { STANDIN_ACCESS_TOKEN_TTL: '0' }, 'lifetime'],
    ['an origin that is no address', { STANDIN_APP_ORIGINS: 'localhost' }, 'origin'],
  ])('refuses %s', (_what, env, message) => {
    expect(() => resolveOptions(optionsFromEnv(env))).toThrow(message);
  });

  it('reads "0" and "false" as test control off', () => {
    expect(resolveOptions(optionsFromEnv({ STANDIN_TEST_CONTROL: '0' })).testControl).toBe(false);
    expect(resolveOptions(optionsFromEnv({ STANDIN_TEST_CONTROL: 'false' })).testControl).toBe(
      false,
    );
  });
});
