/*
 * Runs the settings page against a small in-memory member whose answers read and change shared
 * state, so a saved value comes back on the next read. Each test renders through one helper, acts
 * as a user would, then checks the page, the operations sent or the cart in the cache. Failures
 * and unfinished saves are staged by replacing one entry of the answers after rendering. The last
 * cases cover empty and missing league lists, including the drop-down used without the page.
 */
import type { FetchResult } from '@apollo/client';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { newCartQuery } from '@/core/cart/cart.documents';
import { addToCart } from '@/core/cart/useAddToCart';
import { createTestClient, renderInApp, type Answer } from '@/test/renderWithClient';
import { DefaultLeagueSelect } from './DefaultLeagueSelect';
import { SettingsPage } from './SettingsPage';
import { SAVE_FAILED_TEXT, SAVED_TEXT } from './SettingsStatusLine';

const TIMEZONES = [{ __typename: 'Timezone', id: 1, name: 'Central', offset: '-06:00' }];
const LEAGUES = [
  { id: 312, name: 'Lakeshore' },
  { id: 318, name: 'Cedar Valley' },
  { id: 325, name: 'Granite Falls' },
];

/** A small stand-in of the member's settings that the answers read and change. */
function memberServer(start: { defaultLeague?: number; subscribed?: boolean; leagues?: unknown }) {
  // An undefined defaultLeague means none is chosen yet; the subscription is on unless a test says
  // otherwise.
  const state = { defaultLeague: start.defaultLeague, subscribed: start.subscribed ?? true };
  // A function, not a fixed object, so each read is built from the state at that moment and a
  // re-read after a save shows the new default.
  const settings = (): FetchResult => ({
    data: {
      viewer: {
        __typename: 'Member',
        id: 1001,
        leagues:
          start.leagues !== undefined
            ? start.leagues
            : LEAGUES.map((l) => ({
                __typename: 'League',
                ...l,
                isDefault: l.id === state.defaultLeague,
              })),
        selectedLeague: state.defaultLeague ? String(state.defaultLeague) : null,
      },
      timezones: TIMEZONES,
    },
  });
  // Keyed by operation name. The client is given this same object, so a test can replace an entry
  // between two actions.
  const answers: Record<string, Answer> = {
    settings,
    EmailSubscription: () => ({
      data: { viewer: { __typename: 'Member', id: 1001, subscribedToEmail: state.subscribed } },
    }),
    // The select sends its value as text. "325" becomes the number 325 here, because isDefault
    // compares it strictly with numeric league ids.
    UpdateSettingFromInput: (variables) => {
      state.defaultLeague = Number(variables.value);
      return {
        data: {
          updateSetting: { __typename: 'Member', id: 1001, setting: String(variables.value) },
        },
      };
    },
    defaultLeagueSideEffects: {
      data: { viewer: { __typename: 'Member', id: 1001, fee: null } },
    },
    // Stores the new flag first, so the payload and later reads agree.
    SetEmailSubscription: (variables) => {
      state.subscribed = Boolean(variables.subscribe);
      return {
        data: {
          setEmailSubscription: {
            __typename: 'SetEmailSubscriptionPayload',
            member: { __typename: 'Member', id: 1001, subscribedToEmail: state.subscribed },
          },
        },
      };
    },
  };
  return { state, answers };
}

/**
 * A reply with errors and no data, as a GraphQL server gives when it refuses an operation.
 */
const failure: FetchResult = { errors: [{ message: 'Server said no' }] as never };

/**
 * Starts with league 312 as default unless told otherwise. The names are read from the sent
 * operations at call time, so they include those sent after rendering.
 */
function renderSettings(start: Parameters<typeof memberServer>[0] = { defaultLeague: 312 }) {
  const member = memberServer(start);
  const { client, server } = createTestClient(member.answers);
  renderInApp(<SettingsPage />, { client, path: '/settings' });
  const names = () => server.sent.map((s) => s.operationName);
  return { ...member, client, server, names };
}

/**
 * Looks the select up afresh on each call, since an element held from before a save may no longer
 * be the one on the page.
 */
const dropDown = () => screen.findByRole('combobox');

describe('SettingsPage', () => {
  it('opens on the default league, lists leagues in server order, and has no placeholder', async () => {
    renderSettings({ defaultLeague: 318 });
    const select = (await dropDown()) as HTMLSelectElement;
    expect(select.value).toBe('318');
    // The names are not in alphabetical order, so a sort in the component would fail here, and so
    // would an extra placeholder option.
    expect(
      within(select)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Lakeshore', 'Cedar Valley', 'Granite Falls']);
    expect(screen.getByText('Settings')).toBeInTheDocument();
  });

  it('saves a new default league: fee re-read, cart emptied, then the new default shows', async () => {
    const user = userEvent.setup();
    const { client, names, server } = renderSettings({ defaultLeague: undefined });
    const select = (await dropDown()) as HTMLSelectElement;
    // With no default league the value is "", which belongs to the placeholder.
    expect(select.value).toBe('');
    expect(within(select).getAllByRole('option')[0]).toHaveTextContent('Please Select a League');
    // Puts a match in the cart first; without it the later check for an empty cart would prove
    // nothing.
    addToCart(client.cache, { type: 'Match', id: 4001 });

    await user.selectOptions(select, '325');
    expect(await screen.findByText(SAVED_TEXT)).toBeInTheDocument();
    const after = (await dropDown()) as HTMLSelectElement;
    expect(after.value).toBe('325');
    expect(within(after).queryByText('Please Select a League')).toBeNull();
    expect(
      server.sent.find((s) => s.operationName === 'UpdateSettingFromInput')?.variables,
    ).toEqual({ key: 'DefaultLeague', value: '325' });
    const order = names();
    // indexOf gives -1 for an operation that was not sent, so this also fails when the fee is not
    // read again at all.
    expect(order.indexOf('defaultLeagueSideEffects')).toBeGreaterThan(
      order.indexOf('UpdateSettingFromInput'),
    );
    // Reads the cart from the cache, where addToCart put the match.
    expect(client.readQuery({ query: newCartQuery })?.cart.matches).toEqual([]);
  });

  it('keeps the cart on a failed save and shows the failure, then a success replaces it', async () => {
    const user = userEvent.setup();
    const { client, answers } = renderSettings();
    // Keeps the working answer so the second half of the test can put it back.
    const good = answers.UpdateSettingFromInput;
    answers.UpdateSettingFromInput = failure;
    addToCart(client.cache, { type: 'Match', id: 4001 });

    await user.selectOptions(await dropDown(), '318');
    expect(await screen.findByText(SAVE_FAILED_TEXT)).toHaveClass('colorRed');
    // The refused choice of 318 does not stick: the select is back on 312, the member's unchanged
    // default.
    expect((await dropDown()) as HTMLSelectElement).toHaveValue('312');
    // The match is still there, so the cart is emptied only for a save that succeeds.
    expect(client.readQuery({ query: newCartQuery })?.cart.matches).toHaveLength(1);

    answers.UpdateSettingFromInput = good;
    await user.selectOptions(await dropDown(), '318');
    expect(await screen.findByText(SAVED_TEXT)).toHaveClass('colorGreen');
    // The success must take the place of the earlier failure, not appear beside it.
    expect(screen.queryByText(SAVE_FAILED_TEXT)).toBeNull();
  });

  it('flips the e-mail box at once and holds it while the save runs', async () => {
    const user = userEvent.setup();
    const { answers } = renderSettings({ defaultLeague: 312, subscribed: false });
    // The save never finishes, which holds the page in its in-between state long enough to check
    // it.
    answers.SetEmailSubscription = 'pending';
    const box = await screen.findByRole('checkbox');
    expect(box).not.toBeChecked();
    await user.click(box);
    // No reply has come, so the tick can only be the optimistic answer.
    expect(box).toBeChecked();
    expect(box).toBeDisabled();
    expect(screen.getByText('Saving...')).toBeInTheDocument();
  });

  it('rolls the e-mail box back on failure', async () => {
    const user = userEvent.setup();
    const { answers } = renderSettings({ defaultLeague: 312, subscribed: true });
    answers.SetEmailSubscription = failure;
    const box = await screen.findByRole('checkbox');
    await user.click(box);
    expect(await screen.findByText(SAVE_FAILED_TEXT)).toBeInTheDocument();
    // The box is unticked for a moment after the click, so the test waits for the stored state to
    // return. It must also be enabled again, or the member could not retry.
    await waitFor(() => expect(screen.getByRole('checkbox')).toBeChecked());
    expect(screen.getByRole('checkbox')).toBeEnabled();
  });

  it.each([
    ['an empty league list', { leagues: [] }, 'empty drop-down'],
    ['no league list', { leagues: null }, 'empty page'],
  ])('with %s shows the %s', async (_case, start, expected) => {
    renderSettings({ defaultLeague: 312, ...start });
    if (expected === 'empty drop-down') {
      const select = await dropDown();
      expect(within(select).queryAllByRole('option')).toHaveLength(0);
    } else {
      // Waits for the card first; the two checks for absence would pass too early on a page still
      // loading.
      await waitFor(() => expect(document.querySelector('.card-box')).toBeInTheDocument());
      expect(screen.queryByRole('combobox')).toBeNull();
      expect(screen.queryByText('Settings')).toBeNull();
    }
  });

  it('used alone, tells when the answer has no leagues or timezones', async () => {
    const member = memberServer({ leagues: null });
    const { client } = createTestClient(member.answers);
    // The callback can be a stub: without leagues no select is rendered, so nothing calls it.
    renderInApp(<DefaultLeagueSelect updateSetting={() => undefined} />, { client });
    expect(await screen.findByText('No leagues or timezones!')).toBeInTheDocument();
  });
});
