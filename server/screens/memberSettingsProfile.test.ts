// The settings and profile screens' documents, answered by the stand-in: the default league and
// the subscription flag, the profile update with its checks, the e-mail change and the reset request.
import { removeClientSetsFromDocument } from '@apollo/client/utilities';
import { print, type DocumentNode } from 'graphql';
import {
  cancelEmailChange,
  CountiesQuery,
  ProfileInfoQuery,
  ProfileUpdateMutation,
  resetPassword,
  saveEmail,
  sendEmailVerification,
} from '../../src/member/profile/profile.documents';
import {
  defaultLeagueSideEffects,
  EmailSubscription,
  SetEmailSubscription,
  settingsQuery,
  UpdateSettingFromInput,
} from '../../src/member/settings/settings.documents';
import type { RunningStandIn } from '../standIn';
import {
  control,
  graphql,
  signInForAccessToken,
  startTestStandIn,
  type GraphQLResult,
} from '../testing';

const sent = (doc: DocumentNode) => print(removeClientSetsFromDocument(doc) ?? doc);
type Data = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are read loosely in assertions

describe('member settings and profile on the stand-in', () => {
  let standIn: RunningStandIn;
  let headers: Record<string, string>;
  beforeAll(async () => {
    standIn = await startTestStandIn();
  });
  // These tests write, so each one starts from reset data; otherwise a default league left at 325
  // would break the check for 312. The sign-in follows the reset, so the token is issued against
  // the fresh state.
  beforeEach(async () => {
    await control(standIn, 'reset', {});
    headers = { authorization: `Bearer ${await signInForAccessToken(standIn)}` };
  });
  afterAll(() => standIn.close());

  // Sends a document without judging the answer, so that refusals can be inspected. The default
  // for `as` is evaluated at each call and so picks up the token of the current test; passing `{}`
  // sends no authorization at all.
  const run = (doc: DocumentNode, variables?: Record<string, unknown>, as = headers) =>
    graphql<Data>(standIn, sent(doc), { variables, headers: as });
  // For calls that must succeed: any GraphQL error fails the test at this point.
  async function read(doc: DocumentNode, variables?: Record<string, unknown>): Promise<Data> {
    const result = await run(doc, variables);
    expect(result.errors).toBeUndefined();
    return result.data as Data;
  }
  // The code of the first error, or undefined if there is none, so a comparison with an expected
  // code also fails when the call wrongly succeeds.
  const code = (result: GraphQLResult<Data>) => result.errors?.[0]?.extensions?.code;

  it('moves the default league to another of the member’s leagues and refuses others', async () => {
    const before = await read(settingsQuery);
    // Filtering instead of finding also proves that only one league is marked as the default.
    expect(before.viewer.leagues.filter((l: Data) => l.isDefault).map((l: Data) => l.id)).toEqual([
      312,
    ]);
    expect(before.timezones.length).toBeGreaterThan(0);
    // Setting values travel as text in both directions, while the league ids in the `viewer`
    // answer are numbers; hence '325' here and 325 below.
    const saved = await read(UpdateSettingFromInput, { key: 'DefaultLeague', value: '325' });
    expect(saved.updateSetting).toEqual({ id: 1001, setting: '325' });
    const after = await read(settingsQuery);
    expect(after.viewer.leagues.find((l: Data) => l.isDefault).id).toBe(325);
    expect((await read(defaultLeagueSideEffects)).viewer.fee.total).toBeGreaterThan(0);

    // A league that is not the member's, an empty value and an unknown key are all refused with
    // the same code.
    for (const variables of [
      { key: 'DefaultLeague', value: '589' },
      { key: 'DefaultLeague', value: '' },
      { key: 'Theme', value: 'dark' },
    ])
      expect(code(await run(UpdateSettingFromInput, variables))).toBe('BAD_USER_INPUT');
    // A valid sign-in is not enough for the subscription: the operator account gets FORBIDDEN, not
    // LOGIN.
    const staff = {
      authorization: `Bearer ${await signInForAccessToken(standIn, 'operator@example.test', 'pool-operator')}`,
    };
    expect(code(await run(SetEmailSubscription, { subscribe: false }, staff))).toBe('FORBIDDEN');
  });

  it('switches the e-mail subscription', async () => {
    await read(SetEmailSubscription, { subscribe: false });
    // Read back through a separate query, so the check covers what was stored and not only what
    // the mutation answered.
    expect((await read(EmailSubscription)).viewer.subscribedToEmail).toBe(false);
  });

  it('reads the profile and changes only the fields sent, dropping a county of the old state', async () => {
    // Kept from before the update, because `cellPhone` is later compared with this value.
    const { viewer } = await read(ProfileInfoQuery);
    expect(viewer).toMatchObject({
      middleInitial: 'R',
      gender: 'F',
      county: { id: 1102 },
      country: { id: 1 },
      aliases: expect.arrayContaining([expect.objectContaining({ nickname: 'Dee' })]),
    });
    // An empty phone number clears the field to null, while `cellPhone` is not sent and has to
    // stay. The state changes to 12 without a new county, so the stored county 1102 must be
    // dropped.
    await read(ProfileUpdateMutation, {
      input: { homePhone: '', workPhone: '+13145550123', stateProvince: { id: 12 }, zip: '63012' },
    });
    const after = (await read(ProfileInfoQuery)).viewer;
    expect(after).toMatchObject({
      homePhone: null,
      workPhone: '+13145550123',
      cellPhone: viewer.cellPhone,
      zip: '63012',
      stateProvince: { id: 12 },
      county: null,
    });
    const counties = await read(CountiesQuery, { stateProvinceId: 12 });
    expect(counties.stateProvince.counties.map((c: Data) => c.name)).toEqual(['Easton', 'Harlow']);
  });

  // Each row holds one bad part of an update. An empty `zip` is refused although an empty
  // `homePhone` is accepted above, and an address of nothing but spaces does not count as filled
  // in.
  it.each([
    [{ address1: '  ' }],
    [{ zip: '' }],
    [{ cellPhone: '12' }],
    [{ stateProvince: { id: 21 } }],
    [{ stateProvince: { id: null } }],
    [{ county: { id: 2101 } }],
  ])('refuses %o and changes nothing', async (input) => {
    // The bad part is sent together with a change of `homePhone`, and no row overrides that field.
    // This lets the test see whether part of a refused update was stored.
    const result = await run(ProfileUpdateMutation, {
      input: { homePhone: '3145550000', ...input },
    });
    expect(code(result)).toBe('BAD_USER_INPUT');
    // Still the fixture's number: the update is taken as a whole or not at all.
    expect((await read(ProfileInfoQuery)).viewer.homePhone).toBe('3145550177');
  });

  it('keeps a new address unverified until cancelled, and refuses a taken one', async () => {
    expect(
      (await run(saveEmail, { input: { emailAddress: 'staff@example.test' } })).errors?.[0].message,
    ).toBe('That email address is already registered.');
    // With no address waiting there is nothing to verify. The same call succeeds below once
    // `saveEmail` has stored one, so the order of these steps matters.
    expect(code(await run(sendEmailVerification))).toBe('BAD_USER_INPUT');
    await read(saveEmail, { input: { emailAddress: 'delia.new@example.test' } });
    expect((await read(ProfileInfoQuery)).viewer.unverifiedEmailAddress).toBe(
      'delia.new@example.test',
    );
    await read(sendEmailVerification);
    await read(cancelEmailChange);
    expect((await read(ProfileInfoQuery)).viewer.unverifiedEmailAddress).toBeNull();
  });

  it('takes a password-reset request only for the signed-in user', async () => {
    // 1001 is the id of the signed-in member. Another user's id gives `success: false` without a
    // GraphQL error, as `read` confirms, while a call without a token is refused with LOGIN.
    const own = await read(resetPassword, { input: { userMasterId: '1001' } });
    expect(own.resetPassword.success).toBe(true);
    const other = await read(resetPassword, { input: { userMasterId: '1002' } });
    expect(other.resetPassword.success).toBe(false);
    expect(code(await run(resetPassword, { input: { userMasterId: '1001' } }, {}))).toBe('LOGIN');
  });
});
