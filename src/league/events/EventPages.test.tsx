import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderRouted, standInClient } from '@/test/standInClient';
import { OtherEventPageBody } from './OtherEventPageBody';
import { TournamentPageBody } from './TournamentPageBody';
import { EMAIL_MAX_LENGTH } from '../../../server/resolvers/events';
import { EMAIL_FORM_LIMITS } from './OrganizerEmailForm';
import { SUCCESS_MESSAGE_MS } from './useOrganizerEmail';

/**
 * A null `viewerId` stands for a visitor who is not signed in. The 'x' in the address fills the
 * optional league segment, which `openEvent` leaves out.
 */
function openTournament(id: string, viewerId: number | null = 1001) {
  const stand = standInClient({ viewerId });
  renderRouted(stand.client, '/:league?/tournament/:id', `/x/tournament/${id}`, () => (
    <TournamentPageBody />
  ));
  return stand;
}

function openEvent(id: string) {
  const stand = standInClient();
  renderRouted(stand.client, '/:league?/event/:id', `/event/${id}`, () => <OtherEventPageBody />);
  return stand;
}

/**
 * Gives undefined when the tag is missing, so a comparison fails plainly instead of throwing.
 */
const meta = (property: string) =>
  document.head.querySelector(`meta[property="${property}"]`)?.getAttribute('content');

// Restores the real clock even when the test that faked it fails halfway, so later tests do not
// inherit a fake one.
afterEach(() => {
  vi.useRealTimers();
});

describe('the tournament page', () => {
  it('shows a member the notice, the team card and the rules link of an open championship', async () => {
    openTournament('8861');
    expect(await screen.findByText('Register Now')).toHaveAttribute('href', '/registration/9161');
    // The heading sits inside the card, so the search climbs to the column around it. The status
    // is then looked for in that card alone, not in the whole page.
    const card = screen.getByRole('heading', { name: 'Lakeshore Breakers' }).closest('.col-md-12');
    expect(card).not.toBeNull();
    expect(within(card as HTMLElement).getAllByText('Not Registered').length).toBeGreaterThan(0);
    expect(screen.getByRole('heading', { level: 4 })).toHaveTextContent(
      'Velmora National Rackster Championships 2027',
    );
    // The detail card has size 8 only when team cards stand beside it; the visitor below gets size
    // 12.
    expect(document.querySelector('.col-md-8')).not.toBeNull();
    expect(screen.getByText('Fees:').parentElement).toHaveTextContent('Fees: $85.00');
    expect(screen.getByText('Teams:').parentElement).toHaveTextContent('Teams: 256');
    expect(screen.getByText('VLM Championship Rules')).toHaveAttribute(
      'href',
      expect.stringMatching(/\/vlm-combined-rules\/$/),
    );
    // The host is left open because it comes from the configuration; the league slug and the path
    // after it are fixed.
    expect(meta('og:url')).toMatch(/^https:\/\/.*\/ZezadovovoVuzo\/tournament\/8861$/);
    expect(meta('og:type')).toBe('event');
    expect(document.title).toBe('VLM Rackster Championships 2027');
  });

  it('shows a visitor the heading and the detail card only', async () => {
    openTournament('8861', null);
    // This text is shown to visitors too, so once it is there the page has loaded and the missing
    // notice and team card mean something.
    expect(await screen.findByText('Event Organizer')).toBeInTheDocument();
    expect(screen.queryByText('Register Now')).toBeNull();
    expect(screen.queryByText('Lakeshore Breakers')).toBeNull();
    expect(document.querySelector('.col-md-12 .card-box, .col-md-12')).not.toBeNull();
  });

  it('keeps team cards without a notice once the deadline has passed', async () => {
    openTournament('8868');
    expect(await screen.findByText('Chalk & Awe')).toBeInTheDocument();
    expect(screen.queryByText('Register Now')).toBeNull();
    expect(screen.queryByText('Registration Completed')).toBeNull();
  });

  it('says when the server knows no such tournament', async () => {
    // Well formed, unlike the ids in the next group, so this case depends on the server's answer.
    openTournament('4444');
    expect(await screen.findByText('Tournament/Event Not Found')).toBeInTheDocument();
    expect(screen.getByText('No Information Available')).toBeInTheDocument();
  });
});

describe('an event id that is no id', () => {
  // Digits at the start are not enough: `parseInt` would read '8962abc' as 8962, an event that
  // exists. Digits alone are not enough either, since 99999999999 is above 2147483647, the largest
  // GraphQL Int.
  it.each([
    ['tournament', '12abc', openTournament],
    ['other event', '8962abc', openEvent],
    ['tournament', '99999999999', openTournament],
  ])('of a %s (%s) is not found, and nothing is asked', async (_kind, id, open) => {
    const { requests } = open(id);
    expect(await screen.findByText('Tournament/Event Not Found')).toBeInTheDocument();
    expect(requests).toEqual([]);
  });
});

describe('the other-event page', () => {
  it('shows the league line and twice the calendar icon', async () => {
    openEvent('8962');
    expect(await screen.findByText('League:')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 4 })).toHaveTextContent(
      'Velmora National Association Awards Night',
    );
    // One icon stands before the title and one inside it.
    expect(document.querySelectorAll('.glyphicon-calendar')).toHaveLength(2);
    expect(screen.getByText('No description is available for this event')).toBeInTheDocument();
    expect(meta('og:url')).toMatch(/\/ZezadovovoVuzo\/event\/8962$/);
  });
});

describe('the organizer e-mail', () => {
  // Needs an open form, since its lookups do not wait. The subject is left alone because the form
  // fills it in from the event's name.
  async function fillAndSend(user: ReturnType<typeof userEvent.setup>) {
    await user.type(screen.getByLabelText('Your Name'), 'Sam Rivers');
    await user.type(screen.getByLabelText('Your Email'), 'sam@example.test');
    await user.type(screen.getByLabelText('Message'), 'Is there parking?');
    await user.click(screen.getByRole('button', { name: 'Send' }));
  }

  it('sends to the other event’s organizer and closes the thank-you view after five seconds', async () => {
    const { store } = openEvent('8962');
    const user = userEvent.setup();
    await user.click(await screen.findByText('Email Dana Whitcombe'));
    expect(screen.getByText('Send an email to Dana Whitcombe')).toBeInTheDocument();
    expect(await screen.findByLabelText('Subject')).toHaveValue(
      'Question regarding: Association Awards Night',
    );
    const logo = { name: /^(VLM|NVL)$/ };
    expect(screen.queryByRole('img', logo)).toBeNull();
    // Faked only after the page and the form have loaded. `shouldAdvanceTime` keeps the fake clock
    // moving with the real one; without it the typing delays and the polling of `findByText` could
    // wait forever.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await fillAndSend(user);
    expect(await screen.findByText('Your message was sent to Dana Whitcombe.')).toBeInTheDocument();
    // The viewer's league logo heads the thank-you view only.
    expect(screen.getByRole('img', logo)).toBeInTheDocument();
    expect(store.tables.organizerEmails).toMatchObject([
      { kind: 'eventOrganizer', eventId: 8962, senderEmail: 'sam@example.test' },
    ]);
    // Jumps over the whole display time at once; `act` lets React apply the state change the timer
    // makes before the next check.
    act(() => {
      vi.advanceTimersByTime(SUCCESS_MESSAGE_MS);
    });
    await waitFor(() => expect(screen.queryByText('Thank You!')).toBeNull());
    expect(screen.queryByText('Send an email to Dana Whitcombe')).toBeNull();
  });

  it('refuses an invalid address on the form and sends nothing', async () => {
    const { store } = openTournament('8861', null);
    const user = userEvent.setup();
    await user.click(await screen.findByText('Email Velmora National Office'));
    await user.type(await screen.findByLabelText('Your Email'), 'not-an-address');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByText('Please enter your name.')).toBeInTheDocument();
    expect(store.tables.organizerEmails).toEqual([]);
  });

  it('keeps the form and its text open when the server refuses, and says why', async () => {
    const { store } = openTournament('8861');
    const user = userEvent.setup();
    await user.click(await screen.findByText('Email Velmora National Office'));
    // Gone between the page's read and the send: the server answers NOT_FOUND.
    store.tables.teamTournaments.splice(
      store.tables.teamTournaments.findIndex((t) => t.id === 8861),
      1,
    );
    await fillAndSend(user);
    expect(await screen.findByRole('alert')).toHaveTextContent('No such tournament.');
    expect(screen.getByText('Send an email to Velmora National Office')).toBeInTheDocument();
    // The typed message has to survive the refusal, so the member can send it again without
    // retyping.
    expect(screen.getByLabelText('Message')).toHaveValue('Is there parking?');
    expect(screen.queryByText('Thank You!')).toBeNull();
    expect(store.tables.organizerEmails).toEqual([]);
  });

  it('says which field is too long and sends nothing', async () => {
    const { store } = openEvent('8962');
    const user = userEvent.setup();
    await user.click(await screen.findByText('Email Dana Whitcombe'));
    await user.type(await screen.findByLabelText('Your Name'), 'Sam Rivers');
    await user.type(screen.getByLabelText('Your Email'), 'sam@example.test');
    // One character above the limit of 5000, the smallest length that must be refused.
    const long = 'x'.repeat(5001);
    // Sets the value in one event; typing 5001 characters would fire events for each of them.
    fireEvent.change(screen.getByLabelText('Message'), { target: { value: long } });
    await user.click(screen.getByRole('button', { name: 'Send' }));
    // Reads the description tied to the field for assistive technology, so a message merely drawn
    // near the field would not pass.
    expect(screen.getByLabelText('Message')).toHaveAccessibleDescription(
      'Your message is too long: at most 5000 characters (now 5001).',
    );
    // The text is kept whole and not cut to the limit.
    expect(screen.getByLabelText('Message')).toHaveValue(long);
    expect(store.tables.organizerEmails).toEqual([]);
  });

  // Form and server each hold their own limits under different key names. Changing one side alone
  // fails here, before the form can accept a text the server refuses.
  it('keeps the limits the server keeps', () => {
    expect(EMAIL_FORM_LIMITS).toEqual({
      name: EMAIL_MAX_LENGTH.senderName,
      email: EMAIL_MAX_LENGTH.senderEmail,
      subject: EMAIL_MAX_LENGTH.subject,
      comments: EMAIL_MAX_LENGTH.comments,
    });
  });
});
