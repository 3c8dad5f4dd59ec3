/*
 * Drives the whole registration screen through a test client and checks three things: what is
 * drawn, which operations were sent, and what the client's tables hold afterwards. Each test
 * mounts the screen at a window's route, then acts as a member would with clicks. Checks right
 * after a click cover changes made in the form alone, while checks that wait cover those that need
 * an answer from the client. The last block tests the form hook by itself.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderRouted, standInClient } from '@/test/standInClient';
import { Registration } from './Registration';
import { FAILURE_MESSAGE, RELEASE_MESSAGE, RULES_MESSAGE } from './actionBar/RegistrationActionBar';
import { useForm } from './form/useForm';
import { renderWithTheme } from '@/kit/theme/renderWithTheme';

/**
 * Mounts the screen at the window's address, so the component reads the id from the route as it
 * does in the app. An omitted viewer becomes 1001, but null is passed on as it is, since a default
 * applies only to undefined.
 */
function open(windowId: string, viewerId: number | null = 1001) {
  const stand = standInClient({ viewerId });
  const view = renderRouted(
    stand.client,
    '/registration/:registrationWindowId',
    `/registration/${windowId}`,
    () => <Registration />,
  );
  // Merges the client's side (store, requests) with the rendered view, so a test can take both
  // from one call. On a shared name the view's value wins.
  return { ...stand, ...view };
}

/**
 * Looks the bar up anew on each call and limits the search to it. Once a registration is complete
 * the attendance card and the bar both have an "Edit" button, so a search of the whole screen
 * would find two.
 */
const bar = () => within(document.querySelector('[data-part="action-bar"]') as HTMLElement);
/**
 * A row's name is a heading inside its link, so the closest anchor is the element that carries
 * both the address and the click handler.
 */
const rowOf = (name: string) => screen.getByRole('heading', { name }).closest('a') as HTMLElement;

describe('the registration screen', () => {
  // The last two headings differ only in the full stop, and an exact text match tells them apart:
  // with it the text comes from the notice card of Registration, without it from RegistrationBody.
  // Window 424242 yields no name, so its heading falls back to "this event".
  it.each([
    ['9123', 'You are marked as Ineligible for Lakeshore Invitational.'],
    ['9124', 'You are marked as Ineligible for National Amateur Championship.'],
    ['424242', 'You are marked as Ineligible for this event.'],
    ['9102', 'Online registration is not available at this time.'],
    ['9125', 'Online registration is not available at this time'],
  ])('window %s shows "%s"', async (id, heading) => {
    open(id);
    expect(await screen.findByText(heading)).toBeInTheDocument();
    // RegistrationBody can show its unavailable text in two places, one of them under this title.
    // The title's absence shows that window 9125 took the early return for having no deadlines.
    expect(screen.queryByText('REGISTRATION')).toBeNull();
  });

  it.each([2001, 3001])('shows viewer %s, who is not a member, an empty page', async (viewerId) => {
    const { container, requests } = open('9121', viewerId);
    // Waiting for the request first, then for the loader to go, makes the empty text below the
    // result of an answer and not of a screen that has yet to ask.
    await waitFor(() => expect(requests).toContain('RegistrationQuery'));
    await waitFor(() => expect(container.querySelector('.loading')).toBeNull());
    expect(container.textContent).toBe('');
  });

  it('walks a member through the waiver checks to a completed registration', async () => {
    const user = userEvent.setup();
    const { store } = open('9121');
    expect(await screen.findByText('ARE YOU ATTENDING?')).toBeInTheDocument();
    expect(document.title).toBe('VLM | Online registration for Spring Singles Festival');
    // The earlier of the two deadlines, 2031-04-05 20:00 at -07:00.
    expect(screen.getByText(/^Registration editable until /)).toHaveTextContent(/April \d+, 2031/);
    expect(await screen.findByText('Delia Marchetti', { exact: false })).toBeInTheDocument();
    expect(screen.getByRole('slider', { name: '8-Ball Skill Level' })).toHaveValue('5');
    expect(screen.getByRole('slider', { name: '9-Ball Skill Level' })).toHaveValue('4');
    expect(
      screen.getByRole('group', { name: 'Wheelchair accessable table request' }),
    ).toBeInTheDocument();

    // With neither box ticked only the rules message appears; once the rules are ticked the
    // release message takes its place. The checks run in that order, one message at a time, and
    // before anything is sent, so the alert can be read without waiting.
    await user.click(bar().getByRole('button', { name: 'Register' }));
    expect(screen.getByRole('alert')).toHaveTextContent(RULES_MESSAGE);
    await user.click(screen.getByLabelText(/I agree to follow/));
    await user.click(bar().getByRole('button', { name: 'Register' }));
    expect(screen.getByRole('alert')).toHaveTextContent(RELEASE_MESSAGE);
    await user.click(screen.getByLabelText(/I grant the following/));
    await user.click(screen.getByLabelText('Request wheelchair access'));

    await user.click(bar().getByRole('button', { name: 'Register' }));
    expect(await screen.findByText(/^Registration completed \d+\/\d+\/\d\d$/)).toBeInTheDocument();
    expect(bar().getByRole('button', { name: 'Edit' })).toBeInTheDocument();
    // A completed registration outside edit mode is locked: the sliders give way to plain levels
    // and the waivers can't be changed.
    expect(screen.queryByRole('slider')).toBeNull();
    expect(screen.getByText('8-Ball Skill Level')).toBeInTheDocument();
    expect(screen.getByLabelText(/I agree to follow/)).toBeDisabled();
    // The saved levels 5 and 4 are the slider values seen earlier, sent without being touched. The
    // filter keeps the table's own order, so the expected rows follow that order.
    const saved = store.tables.tournamentEntries.filter((e) => e.id === 9221 || e.id === 9222);
    expect(saved.map((e) => [e.registered, e.certifiedSL, e.wheelchairAccessRequested])).toEqual([
      [true, 5, true],
      [true, 4, true],
    ]);

    // Editing clears both waivers, so an update at once asks for the rules again; cancel restores.
    await user.click(bar().getByRole('button', { name: 'Edit' }));
    expect(screen.getByLabelText(/I agree to follow/)).not.toBeChecked();
    await user.click(await bar().findByRole('button', { name: 'Update' }));
    expect(screen.getByRole('alert')).toHaveTextContent(RULES_MESSAGE);
    // Editing had set both waivers to false in the form, so the tick expected next can come only
    // from the default state. The boxes started out unticked, so this also shows that the default
    // state follows the completed registration.
    await user.click(bar().getByRole('button', { name: 'Cancel' }));
    expect(screen.getByLabelText(/I agree to follow/)).toBeChecked();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('needs no second read after Register and Update, and the attendance card keeps its state', async () => {
    const user = userEvent.setup();
    const { requests } = open('9121');
    await screen.findByText('ARE YOU ATTENDING?');
    // Before the registration is complete the bar offers "Register", so the card's "Edit" is the
    // only one on the screen.
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    // "Save" stands for state held inside the card. If the screen went back to its loader after a
    // mutation, the card would mount again and show "Edit", which is what the last check of this
    // test would catch.
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
    await user.click(screen.getByLabelText(/I agree to follow/));
    await user.click(screen.getByLabelText(/I grant the following/));
    await user.click(bar().getByRole('button', { name: 'Register' }));
    expect(await screen.findByText(/^Registration completed /)).toBeInTheDocument();

    await user.click(bar().getByRole('button', { name: 'Edit' }));
    // Both boxes need ticking again because entering edit mode cleared them.
    await user.click(screen.getByLabelText(/I agree to follow/));
    await user.click(screen.getByLabelText(/I grant the following/));
    await user.click(bar().getByRole('button', { name: 'Update' }));
    expect(await bar().findByRole('button', { name: 'Edit' })).toBeInTheDocument();

    // Two sends, one for Register and one for Update, against a single read: the mutation's own
    // answer has to be enough to redraw the screen.
    expect(requests.filter((name) => name === 'RegisterForTournament')).toHaveLength(2);
    expect(requests.filter((name) => name === 'RegistrationQuery')).toHaveLength(1);
    // Still drawn, never blanked: the attendance card is where the member left it.
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
  });

  it('turns the card into one line when both tournaments are marked "No", and back', async () => {
    const user = userEvent.setup();
    const { store } = open('9121');
    await screen.findByText('ARE YOU ATTENDING?');
    const eight = () => rowOf('Spring Singles Festival 8-Ball');
    const nine = () => rowOf('Spring Singles Festival 9-Ball');
    // Outside edit mode a row is a link to its tournament.
    expect(eight()).toHaveAttribute('href', '/tournament/8881');

    await user.click(screen.getByRole('button', { name: 'Edit' }));
    // The two rows are switched in different ways on purpose of coverage: one by a click on its
    // label, one by a click on the row itself. Both reach the same handler on the link.
    await user.click(within(eight()).getByText('No'));
    await user.click(nine());
    expect(screen.getByText('Not attending any tournaments')).toBeInTheDocument();
    // The line above appears at once from the form's state, while the table changes only when the
    // separate mutation has run, so this check has to wait.
    await waitFor(() =>
      expect(store.tables.tournamentEntries.find((e) => e.id === 9222)?.notAttending).toBe(true),
    );
    // One tournament of two is attended again, so the counts no longer match and the registration
    // part returns.
    await user.click(within(nine()).getByText('Yes'));
    expect(screen.queryByText('Not attending any tournaments')).toBeNull();
    expect(screen.getByText('REGISTRATION')).toBeInTheDocument();
    await waitFor(() =>
      expect(store.tables.tournamentEntries.find((e) => e.id === 9222)?.notAttending).toBe(false),
    );
  });

  it('shows a completed team window with badges, team names and no deadline line', async () => {
    open('9122');
    expect(await screen.findByText(/^Registration completed /)).toBeInTheDocument();
    // The tests below press "Edit" in this same window, which the bar offers only while
    // registration is possible. The line is therefore missing for want of a deadline text, not
    // because the window is shut.
    expect(screen.queryByText(/Registration editable until/)).toBeNull();
    expect(screen.getByText(/^Corner Pocket Crew \| /)).toBeInTheDocument();
    expect(screen.getByText(/^Chalk & Awe \| /)).toBeInTheDocument();
    // One laurel per format with a level (the levels themselves are the summary's rule).
    const labels = [...document.querySelectorAll('[data-part="registered-skill-badge"] h3')];
    // Comparing the full list also fails on an extra or repeated badge, not just on a missing one.
    expect(labels.map((label) => label.textContent)).toEqual([
      '8-Ball Skill Level',
      '9-Ball Skill Level',
    ]);
    // Neither tournament asks for wheelchair access.
    expect(screen.queryByText('Wheelchair access:')).toBeNull();
  });

  it('sends a wheelchair request when no tournament asks the question', async () => {
    const user = userEvent.setup();
    const { store } = open('9122');
    await screen.findByText(/^Registration completed /);
    await user.click(bar().getByRole('button', { name: 'Edit' }));
    await user.click(screen.getByLabelText(/I agree to follow/));
    await user.click(screen.getByLabelText(/I grant the following/));
    await user.click(bar().getByRole('button', { name: 'Update' }));
    // The test never touches a wheelchair control: the true values come from the effect in
    // RegistrationBody that raises the request when the question is hidden.
    await waitFor(() =>
      expect(
        store.tables.tournamentEntries
          .filter((e) => e.id === 9225 || e.id === 9226)
          .map((e) => e.wheelchairAccessRequested),
      ).toEqual([true, true]),
    );
  });

  it('keeps the form when the server refuses an update and leaves edit mode with the message', async () => {
    const user = userEvent.setup();
    const { store } = open('9122');
    await screen.findByText(/^Registration completed /);
    await user.click(bar().getByRole('button', { name: 'Edit' }));
    // The window closes on the server meanwhile: the update is refused.
    store.tables.registrationWindows.find((w) => w.id === 9122)!.status = 'CLOSED';
    await user.click(screen.getByLabelText(/I agree to follow/));
    await user.click(screen.getByLabelText(/I grant the following/));
    await user.click(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText(FAILURE_MESSAGE)).toBeInTheDocument();
    // A refused update still ends edit mode, and the message outlives the change because the bar
    // stays mounted. The button is still offered since the client holds the window as it first
    // read it.
    expect(bar().getByRole('button', { name: 'Edit' })).toBeInTheDocument();
  });
});

describe('useForm', () => {
  it('fails outside a provider', () => {
    function Probe() {
      useForm();
      return null;
    }
    // React reports an error thrown during rendering through console.error. It is muted for this
    // expected one and put back in the finally block, so that later tests keep their output even
    // if the expectation fails.
    const quiet = console.error;
    console.error = () => {};
    try {
      expect(() => renderWithTheme(<Probe />)).toThrow(
        'useForm must be used inside a FormProvider component',
      );
    } finally {
      console.error = quiet;
    }
  });
});
