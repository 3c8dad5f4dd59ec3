/*
 * Table-driven checks of who may open a division's standings, rosters and MVP program, and of the
 * tab and heading label that go with it. The rows pair a viewer with a league so that the league's
 * own mark, the operator's home slug and the staff type can each decide the answer alone. The last
 * block checks the default tab for both outcomes of that right.
 */
import { canViewDivisionDetails } from './canViewDivisionDetails';
import { defaultDivisionTab, divisionTabLabel } from './divisionTabs';

/**
 * The slug stays "harbor", so the rows vary only the mark and the viewer.
 */
const league = (isMine: boolean) => ({ slug: 'harbor', isMine });
/**
 * Slug order matters: with "harbor" first the operator is let in, with "delta" first and "harbor"
 * second not.
 */
const operator = (...slugs: string[]) => ({
  __typename: 'ExternalStaff',
  leagues: slugs.map((slug) => ({ slug })),
});

describe('rights to a division’s standings, rosters and MVP program', () => {
  it.each([
    ['nobody signed in, foreign league', null, league(false), false],
    ['nobody signed in, league marked own', null, league(true), true],
    ['a member of the league', { __typename: 'Member' }, league(true), true],
    [
      'a member of another league',
      { __typename: 'Member', leagues: [{ slug: 'harbor' }] },
      league(false),
      false,
    ],
    ['the operator whose home league it is', operator('harbor', 'delta'), league(false), true],
    ['an operator whose home league is another', operator('delta', 'harbor'), league(false), false],
    ['an operator of another league, league marked own', operator('delta'), league(true), true],
    ['an operator without leagues', operator(), league(false), false],
    ['national office staff', { __typename: 'NationalOfficeStaff' }, league(false), true],
    ['another kind of viewer', { __typename: 'Admin' }, league(false), false],
    [
      'a league operator of the old kind',
      { __typename: 'LeagueOperator', leagues: [{ slug: 'harbor' }] },
      league(false),
      false,
    ],
  ])('%s: %s', (_name, viewer, divisionLeague, expected) => {
    expect(canViewDivisionDetails(viewer, divisionLeague)).toBe(expected);
  });

  it('gives nothing when the division has no league', () => {
    expect(canViewDivisionDetails(operator('harbor'), null)).toBe(false);
    // National staff pass before any slug is compared, so a null league changes nothing for them;
    // the operator's "harbor" meets undefined and fails.
    expect(canViewDivisionDetails({ __typename: 'NationalOfficeStaff' }, null)).toBe(true);
  });
});

describe('default tab and heading labels', () => {
  it('opens standings with rights and the schedule without', () => {
    expect(defaultDivisionTab(true)).toBe('standings');
    expect(defaultDivisionTab(false)).toBe('schedule');
  });

  // "toString" is inherited by every plain object, so it yields an empty label only because the
  // lookup accepts own keys alone.
  it.each([
    ['mvp', 'MVP'],
    ['standings', 'Standings'],
    ['schedule', 'Schedule'],
    ['rosters', 'Rosters'],
    ['other', ''],
    ['toString', ''],
    [undefined, ''],
  ])('segment %s is labelled "%s"', (tab, label) => expect(divisionTabLabel(tab)).toBe(label));
});
