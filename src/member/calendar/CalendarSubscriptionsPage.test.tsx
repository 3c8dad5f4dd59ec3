/*
 * Renders the calendar subscriptions page against canned answers and checks the feed links, the
 * option list and the toggling of an option. The helpers build the page's answer and mount it with
 * a test client, whose server keeps a record of what was sent. The toggle tests look at the boxes
 * twice: right after the click, when the optimistic answer shows, and again once the save has
 * ended.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppConfig } from '@/core/config/AppConfig';
import { createTestClient, renderInApp, type Answer } from '@/test/renderWithClient';
import { CalendarSubscriptionsPage } from './CalendarSubscriptionsPage';

/**
 * One option as the server sends it; "on" becomes the checked state of its box.
 */
const preference = (id: number, option: string, on: boolean) => ({
  __typename: 'CalendarPreference',
  id,
  preference: on,
  userCalendarOptionsId: id - 100,
  option,
});

/**
 * Null preferences make the whole subscription null, as "&&" passes the null through. An empty
 * array is truthy, so it gives a subscription without options. The kind sets the viewer's type
 * name.
 */
const page = (preferences: unknown[] | null, kind = 'Member'): Answer => ({
  data: {
    viewer: {
      __typename: kind,
      id: 1001,
      calendarSubscription: preferences && {
        __typename: 'CalendarSubscription',
        id: 9501,
        subscriptionToken: 'tok-1',
        calendarPreferences: preferences,
      },
    },
  },
});

/**
 * Answers are keyed by operation name, and one may be a function of the variables.
 */
function renderPage(answers: Record<string, Answer>) {
  const { client, server } = createTestClient(answers);
  const view = renderInApp(<CalendarSubscriptionsPage />, { client });
  return { ...view, server };
}

/**
 * The id is built from the option's text, just as the toggle builds it. The lookup is immediate,
 * so the options must already be shown.
 */
const box = (option: string) => document.getElementById(`pref-${option}`) as HTMLInputElement;

describe('CalendarSubscriptionsPage', () => {
  it('links each service to the feed on the API host and lists the options in order', async () => {
    renderPage({
      calendarPage: page([preference(201, 'Matches', true), preference(202, 'Events', false)]),
    });
    const apple = await screen.findByRole('link', { name: /Apple/ });
    // Apple's link uses the webcal scheme, while Google's carries the http address of the same
    // feed in its "cid" parameter.
    expect(apple.getAttribute('href')).toBe(`webcal://${AppConfig.apiHost}/calendar/tok-1`);
    expect(screen.getByRole('link', { name: /Google/ }).getAttribute('href')).toContain(
      `cid=http://${AppConfig.apiHost}/calendar/tok-1`,
    );
    expect(screen.getAllByTestId('calendar-preference').map((e) => e.textContent)).toEqual([
      'Matches',
      'Events',
    ]);
    expect(box('Matches').checked).toBe(true);
    expect(box('Events').checked).toBe(false);
    expect(
      screen.getByText(
        'Please allow up to 24 hours for the data to appear in your calendar app of choice.',
      ),
    ).toBeTruthy();
  });

  it('shows the options label with nothing under it for an empty list', async () => {
    renderPage({ calendarPage: page([], 'ExternalStaff') });
    expect(await screen.findByText('Calendar Subscription Options')).toBeTruthy();
    expect(screen.queryAllByTestId('calendar-preference')).toHaveLength(0);
  });

  it('explains when the viewer has no feed, and shows the failure view on a failed read', async () => {
    renderPage({ calendarPage: page(null, 'NationalOfficeStaff') });
    expect(await screen.findByText(/No calendar subscription/)).toBeTruthy();

    // The first view is still mounted at this point; the two are told apart by their different
    // messages.
    renderPage({ calendarPage: { errors: [{ message: 'Calendar is down' }] } as Answer });
    expect(await screen.findByText('Calendar is down')).toBeTruthy();
  });

  it('sends one toggle for two quick clicks and ends flipped once', async () => {
    const { server } = renderPage({
      calendarPage: page([preference(201, 'Matches', false)]),
      toggleCalendarPreference: {
        data: {
          toggleCalendarPreference: {
            __typename: 'ToggleCalendarPreferencePayload',
            calendarPreference: { __typename: 'CalendarPreference', id: 201, preference: true },
          },
        },
      },
    });
    const label = await screen.findByText('Matches');
    // One act around both clicks holds back the render between them, so the second click comes
    // before the box is disabled. Only the toggle's running flag can stop it.
    act(() => {
      fireEvent.click(label);
      fireEvent.click(label);
    });
    // The optimistic answer ticks the box at once; it is disabled while the save runs.
    expect(box('Matches').checked).toBe(true);
    expect(box('Matches').disabled).toBe(true);
    // The box is enabled again when the save has ended, so the next check sees the server's answer
    // instead of the optimistic one.
    await waitFor(() => expect(box('Matches').disabled).toBe(false));
    expect(box('Matches').checked).toBe(true);
    // The input holds just the option's id, not the wanted state, so a second request would ask
    // for another flip.
    const toggles = server.sent.filter((s) => s.operationName === 'toggleCalendarPreference');
    expect(toggles.map((t) => t.variables)).toEqual([{ input: { userCalendarPreferenceId: 201 } }]);
  });

  it('rolls a refused toggle back without a message; the options stay independent', async () => {
    renderPage({
      calendarPage: page([preference(201, 'Matches', true), preference(202, 'Events', false)]),
      // Refuses the toggle of option 201 and accepts that of 202, so the two saves can overlap
      // with different outcomes.
      toggleCalendarPreference: (variables) =>
        (variables.input as { userCalendarPreferenceId: number }).userCalendarPreferenceId === 201
          ? { errors: [{ message: 'Refused' }] as never }
          : {
              data: {
                toggleCalendarPreference: {
                  __typename: 'ToggleCalendarPreferencePayload',
                  calendarPreference: {
                    __typename: 'CalendarPreference',
                    id: 202,
                    preference: true,
                  },
                },
              },
            },
    });
    fireEvent.click(await screen.findByText('Matches'));
    fireEvent.click(box('Events'));
    // Both boxes show their optimistic state before either answer has arrived.
    expect(box('Matches').checked).toBe(false);
    expect(box('Events').checked).toBe(true);
    await waitFor(() => expect(box('Matches').disabled).toBe(false));
    await waitFor(() => expect(box('Events').disabled).toBe(false));
    // Matches goes from on to off and back to on after the refusal, while Events keeps its new
    // state: undoing one toggle must not undo the other.
    expect(box('Matches').checked).toBe(true);
    expect(box('Events').checked).toBe(true);
    expect(screen.queryByText('Refused')).toBeNull();
  });
});
