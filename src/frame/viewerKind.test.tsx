/*
 * Checks that the kind tests and the role provider both work from the type name, and that the
 * operator slug comes from the first league. The last block keeps an early context value across a
 * rerender to show that its functions follow the current role while its data does not.
 */
import { render, screen } from '@testing-library/react';
import { useContext, useRef } from 'react';
import { RoleContext, RoleProvider, type RoleContextValue } from './RoleContext';
import { viewerKind } from './viewerKind';

describe('viewerKind', () => {
  // Each row holds the type name, the expected member, operator and national staff answers in that
  // order, and the role. The last three types match no test and have no role.
  it.each([
    ['Member', [true, false, false], 'member'],
    ['ExternalStaff', [false, true, false], 'externalStaff'],
    ['NationalOfficeStaff', [false, false, true], 'hqStaff'],
    ['Admin', [false, false, false], undefined],
    ['LeagueOperator', [false, false, false], undefined],
    ['System', [false, false, false], undefined],
  ])('tells %s apart by its type name alone', (typeName, tests, role) => {
    const viewer = { __typename: typeName };
    expect([
      viewerKind.isMember(viewer),
      viewerKind.isLeagueOperator(viewer),
      viewerKind.isNationalStaff(viewer),
    ]).toEqual(tests);
    // The role is rendered as text, with "none" standing for undefined, so that a missing role can
    // be asserted too.
    render(
      <RoleProvider typeName={typeName}>
        <RoleContext.Consumer>
          {(value) => <span data-testid="role">{value.role ?? 'none'}</span>}
        </RoleContext.Consumer>
      </RoleProvider>,
    );
    expect(screen.getByTestId('role')).toHaveTextContent(role ?? 'none');
  });

  it('is false for no viewer', () => {
    for (const test of [
      viewerKind.isMember,
      viewerKind.isLeagueOperator,
      viewerKind.isNationalStaff,
    ]) {
      expect(test(null)).toBe(false);
      expect(test(undefined)).toBe(false);
    }
  });

  it("gives a league operator's first league slug, and nothing for a member with leagues", () => {
    const leagues = [{ slug: 'cedarvalley' }, { slug: 'lakeshore' }];
    expect(viewerKind.getSlug({ __typename: 'ExternalStaff', leagues })).toBe('cedarvalley');
    expect(viewerKind.getSlug({ __typename: 'ExternalStaff', leagues: [] })).toBeUndefined();
    expect(viewerKind.getSlug({ __typename: 'Member', leagues })).toBeUndefined();
    expect(viewerKind.getSlug(null)).toBeUndefined();
  });
});

describe('RoleContext', () => {
  it('answers isLO from the current role, also through a value read before the viewer loaded', () => {
    let first: RoleContextValue | undefined;
    function Reader() {
      const value = useContext(RoleContext);
      // useRef keeps only its first argument, so later renders still hand out the value from the
      // first one.
      const kept = useRef(value);
      first = kept.current;
      return null;
    }
    const { rerender } = render(
      <RoleProvider>
        <Reader />
      </RoleProvider>,
    );
    expect(first?.isLO()).toBe(false);
    expect(first?.isHQStaff()).toBe(false);
    rerender(
      <RoleProvider typeName="ExternalStaff">
        <Reader />
      </RoleProvider>,
    );
    // The kept object's role field is still the old one, yet its isLO answers for ExternalStaff.
    expect(first?.role).toBeUndefined();
    expect(first?.isLO()).toBe(true);
    expect(first?.isHQStaff()).toBe(false);
  });
});
