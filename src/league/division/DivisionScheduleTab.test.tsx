/*
 * Exercises the schedule tab through its route with a canned reply, covering the screen table and
 * the printed copy. Both copies sit in the document together, so most lookups are scoped to one of
 * them. The builders below make one division whose weeks differ in date, match list and skip flag,
 * and each test relies on those differences.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route } from 'react-router-dom';
import { createTestClient, renderInApp } from '@/test/renderWithClient';
import { DivisionScheduleTab } from './DivisionScheduleTab';

/**
 * Location ids are offset by 500, so team 2 plays at location 502 and the two kinds of id are easy
 * to tell apart.
 */
const team = (id: number, name: string, number: string, extra: Record<string, unknown> = {}) => ({
  __typename: 'Team',
  id,
  name,
  active: true,
  number,
  isBye: false,
  location: { __typename: 'HostLocation', id: id + 500, name: `${name} Hall`, phone: null },
  ...extra,
});

/**
 * Team ids derive from the match id, so match 31 has teams 311 and 312 and no two matches share
 * one. Every match starts in 2099 whatever its week, so the week's own date has to decide which
 * week opens.
 */
const match = (id: number, home: string, away: string, scheduleInEdit = false) => ({
  __typename: 'Match',
  id,
  isBye: false,
  status: 'UNPLAYED',
  scoresheet: null,
  startTime: '2099-01-08T19:00:00-06:00',
  isMine: false,
  isPaid: false,
  isPlayoff: false,
  description: null,
  results: [],
  location: null,
  home: { __typename: 'Team', id: id * 10 + 1, name: home, number: '31801', isMine: false },
  away: { __typename: 'Team', id: id * 10 + 2, name: away, number: '31802', isMine: false },
  league: {
    __typename: 'League',
    id: 318,
    isMine: true,
    slug: 'cedarvalley',
    isElectronicPaymentsEnabled: false,
  },
  orderItems: [],
  division: { __typename: 'Division', id: 12, scheduleInEdit },
  inCart: false,
});

/**
 * The id doubles as weekOfPlay, which lets the tests name a week by a single number. A null match
 * list and an empty one are different cases here.
 */
const week = (
  id: number,
  date: string,
  description: string,
  matches: unknown[] | null,
  skip = false,
) => ({
  __typename: 'DivisionScheduleWeek',
  id,
  description,
  date,
  weekOfPlay: id,
  skip,
  matches,
});

/**
 * The edit flag is passed down to the matches too, because they refer to the same division 12 and
 * the two copies should agree.
 */
function division(scheduleInEdit = false) {
  return {
    __typename: 'Division',
    id: 12,
    scheduleInEdit,
    contacts: [
      {
        __typename: 'DivisionRep',
        phone: '3125550101',
        alias: { __typename: 'Alias', id: 9, displayName: 'Rae Quill' },
      },
    ],
    teams: [
      team(2, 'Ten Ball Tens', '31810'),
      team(1, 'Two Shots', '31802'),
      team(3, 'Bye', '31899', { isBye: true }),
    ],
    // Sent out of date order on purpose: the table orders by instant.
    schedule: [
      week(3, '2099-01-08T19:00:00-06:00', '1-2 3-4', [
        match(31, 'Future Home', 'Future Away', scheduleInEdit),
      ]),
      week(1, '2020-01-01T19:00:00-06:00', '1-3 2-4', [
        match(11, 'First Home', 'First Away', scheduleInEdit),
      ]),
      week(2, '2020-01-08T19:00:00-06:00', '2-3 4-1', [
        match(21, 'Latest Home', 'Latest Away', scheduleInEdit),
      ]),
      week(4, '2099-01-15T19:00:00-06:00', 'Position Night', null),
      week(5, '2099-01-22T19:00:00-06:00', 'No Play - Holiday', [], true),
    ],
  };
}

/**
 * The extra fields are spread last, so a test can override any part of the division, such as
 * setting its schedule to null.
 */
function renderSchedule(scheduleInEdit = false, fields: Record<string, unknown> = {}) {
  const { client } = createTestClient({
    divisionSchedule: {
      data: { viewer: null, division: { ...division(scheduleInEdit), ...fields } },
    },
  });
  return renderInApp(
    <Route path="/:league/divisions/:id/schedule" component={DivisionScheduleTab} />,
    {
      path: '/cedarvalley/divisions/12/schedule',
      client,
    },
  );
}

/**
 * The screen table comes before the printed one in the document, so the first match is the
 * screen's.
 */
const screenTable = () => screen.getAllByRole('table')[0];
/**
 * Scoped to the screen table because the printed list draws the same week lines. The cast hides a
 * missing row, so a wrong number surfaces as a failure in the assertion that uses it.
 */
const lineOf = (weekOfPlay: number) =>
  within(screenTable())
    .getAllByRole('row')
    .find((row) => row.getAttribute('data-week-id') === String(weekOfPlay)) as HTMLElement;

/** Waits for the schedule and gives the open week's home team as the screen table shows it. */
const latestWeekShown = async () =>
  within((await screen.findAllByRole('table'))[0]).findByText(/Latest Home/);

describe('division schedule on screen', () => {
  it('lists weeks by date and opens the latest week that has begun', async () => {
    // Weeks 1 and 2 are dated 2020 and the rest 2099, so week 2 is the latest begun for any clock
    // between those dates.
    renderSchedule();
    expect(await latestWeekShown()).toBeInTheDocument();
    const dates = within(screenTable())
      .getAllByRole('row')
      .filter((row) => row.hasAttribute('data-week-id'))
      .map((row) => within(row).getAllByRole('cell')[1].textContent);
    // The weeks were sent as 3, 1, 2, 4, 5, so this order can come only from sorting.
    expect(dates).toEqual(['1/01/20', '1/08/20', '1/08/99', '1/15/99', '1/22/99']);
    expect(lineOf(2)).toHaveClass('selected');
    expect(within(screenTable()).queryByText(/First Home/)).toBeNull();
    // The description '2-3 4-1' is split into separate matchups, while text such as 'Position
    // Night' stays whole.
    expect(within(lineOf(2)).getByText('2-3')).toBeInTheDocument();
    expect(within(lineOf(4)).getByText('Position Night')).toBeInTheDocument();
  });

  it('closes the open week on a click, opens another, and ignores a week without a match list', async () => {
    renderSchedule();
    await latestWeekShown();
    // Clicking the week that is already open closes it, leaving no week open before the next
    // click.
    await userEvent.click(lineOf(2));
    expect(within(screenTable()).queryByText(/Latest Home/)).toBeNull();
    await userEvent.click(lineOf(3));
    expect(within(screenTable()).getByText(/Future Home/)).toBeInTheDocument();
    expect(lineOf(4)).toHaveClass('inactive');
    // Week 4 has a null match list, so the click changes nothing and week 3 stays chosen.
    await userEvent.click(lineOf(4));
    expect(lineOf(3)).toHaveClass('selected');
    expect(lineOf(4)).not.toHaveClass('selected');
  });

  it('marks a skipped week chosen but opens nothing', async () => {
    renderSchedule();
    await latestWeekShown();
    // Week 5 has an empty list rather than a null one, so it can be chosen, but being skipped it
    // never expands.
    await userEvent.click(lineOf(5));
    expect(lineOf(5)).toHaveClass('selected');
    expect(within(screenTable()).queryByRole('heading', { name: /^Week/ })).toBeNull();
  });

  it('greys the schedule while it is edited and shows no matches in the open week', async () => {
    renderSchedule(true);
    expect(await screen.findByText('Division Schedule being edited.')).toHaveClass(
      'being-edited-schedule-tab',
    );
    // The fading sits on the wrapper around the table, hence the parent element.
    expect(screenTable().parentElement).toHaveStyle({ opacity: '0.15' });
    expect(lineOf(2)).toHaveClass('selected');
    // Searched across the whole document, so this covers the printed copy as well as the screen
    // one.
    expect(screen.queryByText(/Latest Home/)).toBeNull();
  });

  it('draws no table, print button or printed schedule for a division without a schedule', async () => {
    // Editing is switched on to give the test something to wait for: without a schedule no table
    // appears, and the notice shows that loading has finished.
    const { container } = renderSchedule(true, { schedule: null });
    await screen.findByText('Division Schedule being edited.');
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.queryByText('Print Schedule')).toBeNull();
    expect(container.querySelector('.division-print-schedule')).toBeNull();
  });
});

describe('printed schedule', () => {
  it('holds the week list, the key in team-number order with the reps, and the open week only', async () => {
    const { container } = renderSchedule();
    // The open week's matches appear on screen and in the printed copy, so a query for a single
    // match would throw.
    await screen.findAllByText(/Latest Home/);
    const printed = container.querySelector('.division-print-schedule') as HTMLElement;
    const key = within(printed).getByText('Team & Location Key').parentElement as HTMLElement;
    // Only the first child of each item is read, which leaves out the location details after it.
    // Numbers 31802, 31810 and 31899 give 02, 10 and 99, though team 10 was sent first.
    expect([...key.querySelectorAll('li')].map((li) => li.firstChild?.textContent)).toEqual([
      '02. Two Shots',
      '10. Ten Ball Tens',
      '99. Bye',
    ]);
    expect(within(key).getByText('99. Bye')).toHaveStyle({ textDecoration: 'line-through' });
    // The fixture does give the bye team a hall, so its absence shows that the key drops it on
    // purpose.
    expect(within(key).queryByText('Bye Hall')).toBeNull();
    expect(within(key).getByText('Division Rep:')).toBeInTheDocument();
    expect(within(key).getByText('(312) 555-0101')).toBeInTheDocument();
    expect(within(printed).getByText(/Latest Home/)).toBeInTheDocument();
    expect(within(printed).queryByText(/First Home/)).toBeNull();
  });
});
