/*
 * Runs the whole profile page against canned GraphQL answers and checks both what the member sees
 * and what was sent. Each test renders through `renderProfile`, which supplies default answers and
 * a view of the sent operations. One access token serves the whole suite and has to be stored
 * before the form mounts. Timing matters too: the phone fields report about 700 ms after they
 * appear, so tests that examine a complete save wait for that first.
 */
import type { FetchResult } from '@apollo/client';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { tokenStore } from '@/core/auth/tokenStore';
import { createTestClient, renderInApp, type Answer } from '@/test/renderWithClient';
import { EMAIL_TAKEN_TEXT } from './EmailChangeBox';
import { RESET_DONE_TEXT, RESET_FAILED_TEXT } from './PasswordResetBox';
import { SAVE_FAILED_TEXT, SAVED_TEXT } from './ProfileForm';
import { ProfilePage } from './ProfilePage';

/**
 * Out of order and with one padded name; the state select is expected to show them trimmed and
 * sorted, Calder before Westmarch.
 */
const STATES = [
  { __typename: 'StateProvince', id: 12, name: 'Westmarch' },
  { __typename: 'StateProvince', id: 11, name: ' Calder ' },
];

/**
 * The first entry is named Velmora, so its `tel` postal input rests on id 1. Japan has no state
 * list, yet its Province row is still drawn, because the format decides that and not the list.
 */
const COUNTRIES = {
  usa: { __typename: 'Country', id: 1, name: 'Velmora', stateProvinces: STATES },
  japan: { __typename: 'Country', id: 3, name: 'Japan', stateProvinces: [] },
  singapore: { __typename: 'Country', id: 4, name: 'Singapore', stateProvinces: [] },
};

/**
 * Overrides replace whole top-level fields; a nested object such as `country` is not merged with
 * the default.
 */
function member(overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'Member',
    id: 1001,
    firstName: 'Delia',
    middleInitial: 'R',
    lastName: 'Marchetti',
    birthdate: '1988-07-14T00:00:00-05:00',
    gender: 'F',
    aliases: [
      {
        __typename: 'Alias',
        id: 7101,
        nickname: 'Dee',
        league: { __typename: 'League', id: 312, name: 'Lakeshore' },
      },
      { __typename: 'Alias', id: 7102, nickname: null, league: null },
    ],
    emailAddress: 'member@example.test',
    unverifiedEmailAddress: null,
    cellPhone: '3145550142',
    homePhone: null,
    workPhone: '(314) 555-0199',
    alternatePhone: null,
    address1: '4218 Juniper Hollow Rd',
    address2: 'Apt 3B',
    city: 'Brookfield',
    zip: '63011',
    stateProvince: { __typename: 'StateProvince', id: 11 },
    county: { __typename: 'County', id: 1102 },
    country: COUNTRIES.usa,
    ...overrides,
  };
}

/**
 * A GraphQL error answer; called without an argument it carries an empty message.
 */
const gqlFailure = (message?: string): FetchResult => ({
  errors: [{ message: message ?? '' }] as never,
});

/**
 * `extra` is spread last, so an entry there replaces the default answer of the same operation.
 */
function renderProfile(profile = member(), extra: Record<string, Answer> = {}) {
  const answers: Record<string, Answer> = {
    ProfileInfoQuery: { data: { viewer: profile } },
    // A function, because the answer has to carry the id of the state that was asked for.
    CountiesQuery: (variables) => ({
      data: {
        stateProvince: {
          __typename: 'StateProvince',
          id: variables.stateProvinceId,
          counties: [
            { __typename: 'County', id: 1102, name: 'Brookfield' },
            { __typename: 'County', id: 1101, name: ' Ashford' },
          ],
        },
      },
    }),
    ProfileUpdateMutation: { data: { updateProfile: { __typename: 'Member', id: 1001 } } },
    LogoModal: {
      data: {
        viewer: {
          __typename: 'Member',
          id: 1001,
          country: { __typename: 'Country', id: 1, associationLogo: '/images/vlm.svg' },
          leagues: [{ __typename: 'League', id: 312, logo: '/images/312.png' }],
        },
      },
    },
    ...extra,
  };
  const { client, server } = createTestClient(answers);
  renderInApp(<ProfilePage />, { client, path: '/profile' });
  // Filters at the moment of the call, so it counts only what has been sent so far.
  const sent = (name: string) => server.sent.filter((s) => s.operationName === name);
  return { answers, server, sent };
}

const saveButton = () => screen.getByRole('button', { name: 'Save changes' });
/**
 * Cuts the ending off each label: "City* :" becomes "City" and "Country :" becomes "Country".
 */
const rowTitles = () =>
  [...document.querySelectorAll('label.control-label')].map((l) =>
    l.textContent?.replace(/\*? :$/, ''),
  );

describe('ProfilePage', () => {
  beforeAll(() => {
    // JWT segments carry no base64 padding, hence the stripped equals signs. The `sub` value is
    // the id the reset test expects to be sent.
    const payload = btoa(JSON.stringify({ sub: '1001', typ: 'access' })).replace(/=+$/, '');
    tokenStore.set(`eyJhbGciOiJIUzI1NiJ9.${payload}.signature`);
  });
  // The token store lives outside the rendered page, so unmounting does not empty it.
  afterAll(() => tokenStore.clear());

  it.each([
    ['usa', ['City', 'State', 'Zip', 'Country', 'County'], 'tel'],
    ['japan', ['Province', 'Postal Code', 'Country'], 'text'],
    ['singapore', ['Postal Code', 'Country'], 'text'],
  ] as const)('lays out the address of a member in %s', async (country, rows, zipType) => {
    renderProfile(member({ country: COUNTRIES[country] }));
    // The labels are read synchronously below, so the loaded form has to be on screen first.
    await screen.findByText('Delia');
    const titles = rowTitles();
    // Takes everything after Apt/Suite, so an extra, missing or misplaced row fails the
    // comparison.
    const addressRows = titles.slice(titles.indexOf('Apt/Suite') + 1);
    expect(addressRows).toEqual(rows);
    expect(screen.getByRole('textbox', { name: 'Mailing Address' })).toBeInTheDocument();
    // Found by its name, as the label is Zip in one country and Postal Code in the others.
    const zip = document.querySelector('input[name="zip"]');
    expect(zip).toHaveAttribute('type', zipType);
  });

  it('shows the read-only data with nicknames, the birthday at its own offset and the gender', async () => {
    renderProfile(member({ gender: null }));
    expect(await screen.findByText(/^Nickname for Lakeshore/)).toBeInTheDocument();
    expect(screen.getByText('Dee')).toBeInTheDocument();
    // The stored time is midnight at -05:00. Converted to a zone further west, such as -08:00, it
    // would fall on July 13.
    expect(screen.getByText('July 14, 1988')).toBeInTheDocument();
    expect(screen.getByText('Female')).toBeInTheDocument();
    // The second alias has neither nickname nor league and must not produce a row.
    expect(screen.getAllByText(/^Nickname for /)).toHaveLength(1);
    const stateSelect = screen.getByRole('combobox', { name: 'State' });
    expect(
      within(stateSelect)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Select a state', 'Calder', 'Westmarch']);
    // The counties come from a query of their own, so this select is awaited while the state
    // select is not.
    expect(
      within(await screen.findByRole('combobox', { name: 'County' }))
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Select a county', 'Ashford', 'Brookfield']);
  });

  it('after the phone reports, saves just the four numbers and then reads as saved', async () => {
    const user = userEvent.setup();
    const { sent } = renderProfile();
    await screen.findByText('Delia');
    // No phone has reported yet, so there are no pending edits.
    expect(saveButton()).toBeDisabled();
    // The reports take 700 ms; the longer limit leaves room beyond the default wait of 1000 ms.
    await waitFor(() => expect(saveButton()).toBeEnabled(), { timeout: 2000 });
    await user.click(saveButton());
    expect(await screen.findByText(SAVED_TEXT)).toHaveClass('colorGreen');
    // The exact input shows that no untouched address field is sent. Both 3145550142 and (314)
    // 555-0199 go out with +1 and digits only, and a null phone becomes an empty string.
    expect(sent('ProfileUpdateMutation').map((s) => s.variables.input)).toEqual([
      {
        cellPhone: '+13145550142',
        homePhone: '',
        workPhone: '+13145550199',
        alternatePhone: '',
      },
    ]);
    // One read on opening and one after the save.
    expect(sent('ProfileInfoQuery')).toHaveLength(2);
    expect(saveButton()).toBeDisabled();
  });

  // Here the record really changes between the two reads, so the form's effect runs on a new
  // viewer and could clear the success text. The previous test returns the same record twice.
  it('keeps the success when the re-read brings the saved values', async () => {
    const user = userEvent.setup();
    let current = member();
    const { sent } = renderProfile(member(), {
      ProfileInfoQuery: () => ({ data: { viewer: current } }),
      ProfileUpdateMutation: (variables) => {
        // Merges the sent edits into the record, so the next read returns what was saved.
        current = { ...current, ...(variables.input as object) };
        return { data: { updateProfile: { __typename: 'Member', id: 1001 } } };
      },
    });
    const street = await screen.findByRole('textbox', { name: 'Mailing Address' });
    // Lets the phone reports arrive before the save; one landing afterwards would become a new
    // pending edit and enable the button again.
    await waitFor(() => expect(saveButton()).toBeEnabled(), { timeout: 2000 });
    await user.clear(street);
    await user.type(street, '77 Orchard Bend');
    const zip = screen.getByRole('textbox', { name: 'Zip' });
    await user.clear(zip);
    await user.type(zip, '630114321');
    await user.click(saveButton());
    expect(await screen.findByText(SAVED_TEXT)).toBeInTheDocument();
    // Longer than the 700 ms report delay, so a late phone report would have shown its effect by
    // now.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(screen.getByText(SAVED_TEXT)).toBeInTheDocument();
    expect(saveButton()).toBeDisabled();
    expect(sent('ProfileUpdateMutation')).toHaveLength(1);
  });

  it('refuses to save without a state, and keeps the message after a state is chosen again', async () => {
    const user = userEvent.setup();
    const { sent } = renderProfile();
    const state = await screen.findByRole('combobox', { name: 'State' });
    // "0" is the value of the "Select a state" option. Choosing it is itself an edit, so Save is
    // enabled without waiting for the phones.
    await user.selectOptions(state, '0');
    await user.click(saveButton());
    expect(await screen.findByText('Field is required')).toBeInTheDocument();
    expect(sent('ProfileUpdateMutation')).toHaveLength(0);
    // A refused save leaves no progress, success or failure text behind.
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
    await user.selectOptions(state, '12');
    // Picking a state does not clear this message; the check at the start of the next save does.
    expect(screen.getByText('Field is required')).toBeInTheDocument();
    await user.click(saveButton());
    await waitFor(() => expect(sent('ProfileUpdateMutation')).toHaveLength(1));
    // The county is left out: the new state goes without one unless one is picked.
    const input = sent('ProfileUpdateMutation')[0].variables.input as Record<string, unknown>;
    // The select supplies the string "12", while the input carries the number.
    expect(input.stateProvince).toEqual({ id: 12 });
    expect(input).not.toHaveProperty('county');
    // The second save recomputed the errors, which removed the earlier message.
    expect(screen.queryByText('Field is required')).toBeNull();
  });

  // The first column only feeds the test title; the field is found by its label.
  it.each([
    ['address1', 'Mailing Address', '', 'Field is required'],
    ['zip', 'Zip', '123', 'Invalid Zipcode'],
  ])('marks %s while typing', async (_name, label, typed, message) => {
    const user = userEvent.setup();
    renderProfile();
    const field = await screen.findByRole('textbox', { name: label });
    await user.clear(field);
    // For the address, clearing is already the edit under test, so nothing more is typed.
    if (typed) await user.type(field, typed);
    expect(await screen.findByText(message)).toBeInTheDocument();
  });

  it('formats the zip while typing and shows the failure of an update', async () => {
    const user = userEvent.setup();
    // Only the update fails; the profile is still read normally.
    renderProfile(member(), { ProfileUpdateMutation: gqlFailure('nope') });
    const zip = (await screen.findByRole('textbox', { name: 'Zip' })) as HTMLInputElement;
    await user.clear(zip);
    await user.type(zip, '630114321');
    // Nine digits are split after the fifth.
    expect(zip.value).toBe('63011-4321');
    await user.click(saveButton());
    expect(await screen.findByText(SAVE_FAILED_TEXT)).toHaveClass('colorRed');
    // The edits survive the failure, so the save can be tried again.
    expect(saveButton()).toBeEnabled();
  });

  // No click is needed: an unverified address alone opens the box.
  it('opens a pending address change on its verification step', async () => {
    renderProfile(member({ unverifiedEmailAddress: 'new@example.test' }));
    expect(await screen.findByText('Please verify your address')).toBeInTheDocument();
    expect(screen.getByText('Unverified')).toBeInTheDocument();
    // The button stays disabled so that the pending step cannot be toggled away.
    expect(screen.getByRole('button', { name: 'Change Email' })).toBeDisabled();
  });

  // The refusal has an empty message, so the text looked for is the component's own constant.
  it('keeps Ok disabled after an e-mail save refused without a message', async () => {
    const user = userEvent.setup();
    renderProfile(member(), { saveEmail: gqlFailure() });
    await user.click(await screen.findByRole('button', { name: 'Change Email' }));
    const input = screen.getByPlaceholderText('enter email address');
    await user.type(input, 'taken@example.test');
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    expect(await screen.findByText(EMAIL_TAKEN_TEXT)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ok' })).toBeDisabled();
  });

  it('refuses an address longer than the server keeps before sending it', async () => {
    const user = userEvent.setup();
    const { sent } = renderProfile(member());
    await user.click(await screen.findByRole('button', { name: 'Change Email' }));
    const input = screen.getByPlaceholderText('enter email address');
    fireEvent.change(input, { target: { value: `${'d'.repeat(243)}@example.test` } });
    expect(screen.getByText('Too long: at most 254 characters')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ok' })).toBeDisabled();
    // The length check happens in the browser, so no request may have left.
    expect(sent('saveEmail')).toEqual([]);
  });

  // Covers a taken request, a refused one and a GraphQL error. The last rejects the mutation,
  // which the box turns into the same failure text; the server's message "x" is not expected on
  // screen.
  it.each([
    [
      {
        data: {
          resetPassword: { __typename: 'ResetPasswordPayload', success: true, message: 'x' },
        },
      },
      RESET_DONE_TEXT,
    ],
    [
      {
        data: {
          resetPassword: { __typename: 'ResetPasswordPayload', success: false, message: 'x' },
        },
      },
      RESET_FAILED_TEXT,
    ],
    [gqlFailure('boom'), RESET_FAILED_TEXT],
  ])('asks for a password reset for the token’s user (%#)', async (answer, text) => {
    const user = userEvent.setup();
    const { sent } = renderProfile(member(), { resetPassword: answer });
    await user.click(await screen.findByRole('button', { name: 'Change Password' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The id is the token's `sub`, a string, whereas the member record has the number 1001;
    // `toEqual` tells the two apart.
    expect(sent('resetPassword')[0].variables).toEqual({ input: { userMasterId: '1001' } });
  });
});
