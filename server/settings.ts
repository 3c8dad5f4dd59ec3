import { fileURLToPath } from 'node:url';

/** A fixture account that the accounts site signs in; the account is the viewer with that e-mail. */
export interface SignIn {
  email: string;
  password: string;
}

export interface StandInOptions {
  host: string;
  /** 0 asks the system for a free port. */
  port: number;
  /** Folder of the JSON fixtures the data is loaded from (and reloaded on a test reset). */
  fixturesDir: string;
  /** Serves the `/__test/` control; only for automated tests. */
  testControl: boolean;
  /** Signs the access tokens (HS256). */
  jwtSecret: string;
  accessTokenTtlSeconds: number;
  /** Origins of the app: allowed by CORS and as sign-in return addresses. */
  appOrigins: string[];
  /** The phone app's public web host; `https://<webHost>/token` is a valid return address. */
  webHost: string;
  signIns: SignIn[];
}

export const DEFAULT_FIXTURES_DIR = fileURLToPath(new URL('./fixtures', import.meta.url));

// Development-only default; anything that is not a local stand-in must set its own.
const DEV_JWT_SECRET = 'rackhouse-stand-in-development-secret';

export const DEFAULT_SIGN_INS: readonly SignIn[] = [
  { email: 'member@example.test', password: 'pool-member' },
  { email: 'operator@example.test', password: 'pool-operator' },
  { email: 'staff@example.test', password: 'pool-staff' },
  { email: 'admin@example.test', password: 'pool-admin' },
];

export const DEFAULT_OPTIONS: Readonly<StandInOptions> = {
  host: '127.0.0.1',
  port: 3002,
  fixturesDir: DEFAULT_FIXTURES_DIR,
  testControl: false,
  jwtSecret: DEV_JWT_SECRET,
  accessTokenTtlSeconds: 300,
  appOrigins: ['http://127.0.0.1:3000', 'http://localhost:3000'],
  webHost: '127.0.0.1:3002',
  signIns: [...DEFAULT_SIGN_INS],
};

export function resolveOptions(partial: Partial<StandInOptions> = {}): StandInOptions {
  const defined = Object.fromEntries(
    Object.entries(partial).filter(([, value]) => value !== undefined),
  ) as Partial<StandInOptions>;
  const options = { ...DEFAULT_OPTIONS, ...defined };
  if (!Number.isInteger(options.port) || options.port < 0 || options.port > 65535)
    throw new Error(`Invalid port: ${options.port}`);
  if (!Number.isInteger(options.accessTokenTtlSeconds) || options.accessTokenTtlSeconds <= 0)
    throw new Error(`Invalid access-token lifetime: ${options.accessTokenTtlSeconds}`);
  if (!options.jwtSecret) throw new Error('The token secret must not be empty');
  options.appOrigins = options.appOrigins.map(normaliseOrigin);
  return options;
}

function normaliseOrigin(origin: string): string {
  try {
    return new URL(origin).origin;
  } catch {
    throw new Error(`Invalid app origin: ${origin}`);
  }
}

type Env = Record<string, string | undefined>;

function envList(value: string | undefined): string[] | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  return value
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

function envInt(name: string, value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const n = Number(value);
  if (!Number.isInteger(n)) throw new Error(`${name} must be a whole number, got "${value}"`);
  return n;
}

function envFlag(value: string | undefined): boolean | undefined {
  if (value === undefined || value === '') return undefined;
  return ['1', 'true', 'yes', 'on'].includes(value.toLowerCase());
}

/** The sign-in passwords are settings; the e-mail addresses follow the default fixtures. */
const PASSWORD_VARIABLES = [
  'STANDIN_MEMBER_PASSWORD',
  'STANDIN_OPERATOR_PASSWORD',
  'STANDIN_STAFF_PASSWORD',
  'STANDIN_ADMIN_PASSWORD',
] as const;

export function optionsFromEnv(env: Env): Partial<StandInOptions> {
  const signIns = DEFAULT_SIGN_INS.map((signIn, i) => ({
    email: signIn.email,
    password: env[PASSWORD_VARIABLES[i]] || signIn.password,
  }));
  return {
    host: env.STANDIN_HOST || undefined,
    port: envInt('STANDIN_PORT', env.STANDIN_PORT),
    fixturesDir: env.STANDIN_FIXTURES || undefined,
    testControl: envFlag(env.STANDIN_TEST_CONTROL),
    jwtSecret: env.STANDIN_JWT_SECRET || undefined,
    accessTokenTtlSeconds: envInt('STANDIN_ACCESS_TOKEN_TTL', env.STANDIN_ACCESS_TOKEN_TTL),
    appOrigins: envList(env.STANDIN_APP_ORIGINS),
    webHost: env.STANDIN_WEB_HOST || undefined,
    signIns,
  };
}
