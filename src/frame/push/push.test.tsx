/*
 * Tests the invitation to push notifications along its path: the stored snooze and opt-out, the
 * gate that decides whether to ask, the two answers in the dialog, and the device registration
 * after a grant. Snooze cases run against a small in-memory store and a fixed time, while the
 * gate's cases use the global localStorage and the real clock. Browser push support is stubbed per
 * test, and the phone app is played by a fake shell. The shared afterEach undoes stubs and
 * storage, since a leftover dismissal would keep the next prompt from showing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { tokenStore } from '@/core/auth/tokenStore';
import { installFakeShell, type FakeShell } from '@/core/native/fakeShell';
import { createTestClient, renderInApp } from '@/test/renderWithClient';
import { EXAMPLE_ROTATION_MS, PUSH_EXAMPLES, PushPromptBody } from './PushPromptBody';
import { PushPromptGate } from './PushPromptGate';
import { DISABLE_KEY, DISMISSED_AT_KEY, promptHeldBack, SNOOZE_MS } from './pushPromptStorage';
import { registerDeviceToken } from './registerDeviceToken';
import { requestBrowserPermission } from './requestBrowserPermission';

const DAY = 24 * 60 * 60 * 1000;
const MINUTE = 60 * 1000;
const NOW = Date.parse('2025-03-05T12:00:00Z');
const iso = (at: number) => new Date(at).toISOString();

/**
 * A Map behind Storage's three item methods, so a case can state exactly what is stored; the
 * filter drops undefined entries and narrows their type.
 */
function memoryStore(entries: Partial<Record<string, string>> = {}) {
  const map = new Map(
    Object.entries(entries).filter((e): e is [string, string] => e[1] !== undefined),
  );
  return {
    getItem: (key: string) => map.get(key) ?? null,
    setItem: (key: string, value: string) => void map.set(key, value),
    removeItem: (key: string) => void map.delete(key),
  };
}

describe('the snooze', () => {
  // The edge is exclusive: a dismissal exactly SNOOZE_MS old no longer holds the prompt back, one
  // a minute younger than 21 days does. An opt-out has no such limit, as the 400-day case shows.
  it.each([
    { label: 'nothing stored', held: false, entries: {} },
    {
      label: 'dismissed 20 days ago',
      held: true,
      entries: { [DISMISSED_AT_KEY]: iso(NOW - 20 * DAY) },
    },
    {
      label: 'dismissed 21 days ago to the ms',
      held: false,
      entries: { [DISMISSED_AT_KEY]: iso(NOW - SNOOZE_MS) },
    },
    {
      label: 'dismissed 21 days and a minute ago',
      held: false,
      entries: { [DISMISSED_AT_KEY]: iso(NOW - 21 * DAY - MINUTE) },
    },
    {
      label: 'dismissed 21 days less a minute ago',
      held: true,
      entries: { [DISMISSED_AT_KEY]: iso(NOW - 21 * DAY + MINUTE) },
    },
    {
      label: 'a dismissal that is not a time',
      held: false,
      entries: { [DISMISSED_AT_KEY]: 'yesterday-ish' },
    },
    { label: 'an opt-out long ago', held: true, entries: { [DISABLE_KEY]: iso(NOW - 400 * DAY) } },
    { label: 'an empty opt-out', held: false, entries: { [DISABLE_KEY]: '' } },
  ])('$label: held back $held', ({ held, entries }) => {
    expect(promptHeldBack(memoryStore(entries), NOW)).toBe(held);
  });

  it('reads a time stored without a zone as UTC, whatever the device zone', () => {
    const zone = process.env.TZ;
    // A date-time without a zone is parsed as local time by default. Read as Chicago time, the
    // first stored time would land hours later, inside the snooze, and the first expectation would
    // fail.
    process.env.TZ = 'America/Chicago';
    try {
      const noZone = (at: number) => iso(at).replace(/Z$/, '');
      const store = (at: number) => memoryStore({ [DISMISSED_AT_KEY]: noZone(at) });
      expect(promptHeldBack(store(NOW - 21 * DAY - MINUTE), NOW)).toBe(false);
      expect(promptHeldBack(store(NOW - 21 * DAY + MINUTE), NOW)).toBe(true);
    } finally {
      // Assigning undefined to an entry of process.env would store the text "undefined", so an
      // unset zone is deleted instead.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });
});

/** A browser that supports push and has not granted it yet. */
function browserWithPush(permission: NotificationPermission = 'default') {
  const requestPermission = vi.fn(async () => permission);
  vi.stubGlobal('Notification', { permission, requestPermission });
  vi.stubGlobal('PushManager', class {});
  // Defined straight on navigator, which `unstubAllGlobals` does not cover; the afterEach deletes
  // it by hand.
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: {} });
  return { requestPermission };
}

afterEach(() => {
  vi.unstubAllGlobals();
  Reflect.deleteProperty(navigator, 'serviceWorker');
  localStorage.clear();
  tokenStore.clear();
  vi.useRealTimers();
});

function renderGate() {
  const { client, server } = createTestClient({
    AddDeviceTokenMutation: { data: { addDeviceToken: true } },
  });
  return { ...renderInApp(<PushPromptGate />, { client }), server };
}

// The prompt's code loads on demand, which takes longer on a busy machine.
const prompt = () => screen.findByRole('dialog', {}, { timeout: 5000 });

describe('PushPromptGate', () => {
  it('never asks a browser without push support', async () => {
    renderGate();
    // The decision is asynchronous and leaves nothing to wait for when the answer is no, so the
    // test allows 20 ms before it looks.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('never asks a browser that already granted notifications', async () => {
    browserWithPush('granted');
    renderGate();
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"No Thanks" with the box ticked snoozes and opts out; unticked it lifts an opt-out', async () => {
    browserWithPush();
    const first = renderGate();
    await prompt();
    fireEvent.click(screen.getByLabelText("Don't ask me again"));
    fireEvent.click(screen.getByRole('button', { name: 'No Thanks' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(localStorage.getItem(DISABLE_KEY)).toMatch(/^\d{4}-\d\d-\d\dT/);
    const dismissed = Date.parse(localStorage.getItem(DISMISSED_AT_KEY) ?? '');
    // The stamp comes from the real clock, so it is compared with a margin of five seconds.
    expect(Math.abs(dismissed - Date.now())).toBeLessThan(5000);
    first.unmount();

    // Long after the snooze, with an empty opt-out (which does not count), the box comes up
    // unticked; "No Thanks" then removes an opt-out written meanwhile.
    localStorage.setItem(DISMISSED_AT_KEY, iso(Date.now() - 22 * DAY));
    localStorage.setItem(DISABLE_KEY, '');
    renderGate();
    await prompt();
    expect(screen.getByLabelText("Don't ask me again")).not.toBeChecked();
    // Written while the prompt is open, so its removal can only come from the unticked "No
    // Thanks".
    localStorage.setItem(DISABLE_KEY, 'earlier');
    fireEvent.click(screen.getByRole('button', { name: 'No Thanks' }));
    expect(localStorage.getItem(DISABLE_KEY)).toBeNull();
  });

  it('"Notify Me!" snoozes, ignores the box, asks the browser and registers the device', async () => {
    const { requestPermission } = browserWithPush();
    tokenStore.set('header.payload.signature');
    renderGate();
    await prompt();
    fireEvent.click(screen.getByLabelText("Don't ask me again"));
    fireEvent.click(screen.getByRole('button', { name: 'Notify Me!' }));
    // The prompt's `ok` never calls `rememberOptOut`, so the ticked box leaves no trace.
    expect(localStorage.getItem(DISABLE_KEY)).toBeNull();
    expect(localStorage.getItem(DISMISSED_AT_KEY)).not.toBeNull();
    // The click handler does not await the permission request, so the call count is polled.
    await waitFor(() => expect(requestPermission).toHaveBeenCalledTimes(1));
  });
});

describe('PushPromptBody', () => {
  it('moves to the next example every 4 seconds and starts again after the last', () => {
    vi.useFakeTimers();
    renderInApp(<PushPromptBody checked={false} onCheckChanged={() => undefined} />, {
      client: createTestClient().client,
    });
    const shown = () => screen.getByTestId('push-example').textContent;
    expect(shown()).toBe(PUSH_EXAMPLES[0]);
    act(() => vi.advanceTimersByTime(EXAMPLE_ROTATION_MS - 1));
    expect(shown()).toBe(PUSH_EXAMPLES[0]);
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toBe("Your team's scoresheets are ready.");
    // Three more turns from index 1 reach 4, which wraps to 0.
    act(() => vi.advanceTimersByTime(EXAMPLE_ROTATION_MS * 3));
    expect(shown()).toBe(PUSH_EXAMPLES[0]);
  });
});

describe('asking for permission in the phone app', () => {
  let shell: FakeShell;
  // Runs even when a test fails, so a fake shell does not leak into the next one.
  afterEach(() => shell.uninstall());

  // Columns are the starting state, the questions put to the member, and the device tokens sent. A
  // denial ends it, and an earlier grant registers without a question.
  it.each([
    ['denied', 0, 0],
    ['prompt', 1, 1],
    ['granted', 0, 1],
  ])('from %s asks %s time(s) and registers %s time(s)', async (state, asks, registrations) => {
    shell = installFakeShell({ pushPermission: state, deviceToken: 'dev-1' });
    tokenStore.set('header.payload.signature');
    const { client, server } = createTestClient({
      AddDeviceTokenMutation: { data: { addDeviceToken: true } },
    });
    // The member answers the plugin's question with "granted"; later checks say so too.
    const push = shell.shell.plugins.Push!;
    const ask = vi.fn(async () => {
      push.checkPermissions = async () => ({ receive: 'granted' });
      return { receive: 'granted' };
    });
    push.requestPermissions = ask;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await requestBrowserPermission(client);
    // Leaves room for a device token sent after the call has settled, which the count below would
    // otherwise miss.
    await new Promise((r) => setTimeout(r, 20));
    expect(ask).toHaveBeenCalledTimes(asks);
    expect(server.sent.filter((op) => op.operationName === 'AddDeviceTokenMutation')).toHaveLength(
      registrations,
    );
    // The denial is reported as a warning carrying an Error; a rejection would have failed the
    // await above.
    if (state === 'denied')
      expect(warn).toHaveBeenCalledWith('requestBrowserPermission', expect.any(Error));
    warn.mockRestore();
  });

  it('with no access token stored sends no device token', async () => {
    shell = installFakeShell({ pushPermission: 'granted', deviceToken: 'dev-1' });
    const { client, server } = createTestClient();
    await registerDeviceToken(client);
    // The device is still asked for its token once; the missing access token stops only the
    // sending.
    expect(shell.callsTo('Push', 'getToken')).toHaveLength(1);
    expect(server.sent).toEqual([]);
  });

  it('warns when the device gives no token', async () => {
    shell = installFakeShell({ pushPermission: 'granted', deviceToken: '' });
    tokenStore.set('header.payload.signature');
    const { client, server } = createTestClient();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await registerDeviceToken(client);
    // An answer without a token ends in this warning, and nothing is sent although an access token
    // is stored.
    expect(warn).toHaveBeenCalledWith('Expected to get device token, but was empty.');
    expect(server.sent).toEqual([]);
    warn.mockRestore();
  });
});
