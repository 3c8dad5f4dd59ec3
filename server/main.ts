// Runs the stand-in association server with its settings from the environment.
import { DEFAULT_SIGN_INS, optionsFromEnv, resolveOptions, type SignIn } from './settings';
import { startStandIn } from './standIn';

/** Development defaults are shown; a password that was set is a secret and stays out of the log. */
function describeSignIn({ email, password }: SignIn): string {
  // Both fields have to match the same default entry. A default email with a changed password
  // therefore prints the placeholder text instead of the password.
  const isDefault = DEFAULT_SIGN_INS.some((d) => d.email === email && d.password === password);
  return `${email} / ${isDefault ? password : '(password from the environment)'}`;
}

async function main(): Promise<void> {
  const options = resolveOptions(optionsFromEnv(process.env));
  const standIn = await startStandIn(options);
  const tlsUrl = standIn.httpUrl.replace(/^http:/, 'https:');

  console.log(`Stand-in association server on ${standIn.httpUrl}`);
  console.log(`  GraphQL        ${standIn.httpUrl}/graphql (batches of up to 10)`);
  console.log(`  subscriptions  ${tlsUrl.replace(/^https:/, 'wss:')}/subscriptions (self-signed)`);
  console.log(`  accounts site  ${standIn.httpUrl}/`);
  console.log(`  fixtures       ${options.fixturesDir}`);
  if (options.testControl) console.log(`  test control   ${standIn.httpUrl}/__test/`);
  console.log('  sign-ins');
  for (const signIn of options.signIns) console.log(`    ${describeSignIn(signIn)}`);

  let stopping = false;
  const stop = (signal: string) => {
    // A second signal during a pending close() returns here, so close() runs once and its outcome
    // alone sets the exit code: 0 when it resolves, 1 when it rejects.
    if (stopping) return;
    stopping = true;
    console.log(`Stand-in stopping (${signal})`);
    standIn.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('Stand-in did not stop cleanly:', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

// Rejected settings or a failed start end up here, and exit code 1 lets a calling script notice.
main().catch((error: unknown) => {
  console.error('Stand-in could not start:', (error as Error).message);
  process.exit(1);
});
