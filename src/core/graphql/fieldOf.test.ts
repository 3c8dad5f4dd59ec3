/*
 * Checks that a field of a union is read where the record has it and is undefined on other kinds
 * or a null record.
 */
import { fieldOf } from './fieldOf';

type Viewer =
  | { __typename: 'Member'; id: number; leagues: { id: number }[] }
  | { __typename: 'LeagueOperator'; id: number };

describe('fieldOf', () => {
  const member: Viewer = { __typename: 'Member', id: 1, leagues: [{ id: 312 }] };
  const operator: Viewer = { __typename: 'LeagueOperator', id: 2 };

  it.each([
    ['a kind that carries the field', member, [{ id: 312 }]],
    ['a kind without it', operator, undefined],
    ['no record', null, undefined],
  ])('reads %s', (_case, viewer, leagues) => {
    expect(fieldOf(viewer, 'leagues')).toEqual(leagues);
  });

  it('keeps a null the server sent apart from a missing field', () => {
    // The key exists with the value null, so the `in` check passes and null itself comes back.
    const record: { country: null } | { id: number } = { country: null };
    expect(fieldOf(record, 'country')).toBeNull();
  });
});
