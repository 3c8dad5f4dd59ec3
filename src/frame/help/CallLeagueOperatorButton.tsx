/*
 * Asks the server for the viewer's leagues and turns the first into a telephone link. The query
 * result passes through a chain of early returns, so the link is reached only with a league that
 * has a phone number.
 */
import { useQuery } from '@apollo/client';
import styled from 'styled-components';
import { helpModal } from './helpModal.documents';

const GREY = '#e4e4e4';
const GREY_HOVER = '#d2d2d2';

const GreyButton = styled.div`
  display: block;
  width: 100%;
  padding: 12px 16px;
  background-color: ${GREY};
  border-radius: 4px;

  &:hover {
    background-color: ${GREY_HOVER};
  }

  a {
    display: flex;
    align-items: center;
    gap: 15px;
    color: ${({ theme }) => theme.colors.black};
    text-decoration: none;
  }

  .glyphicons {
    font-size: 28px;
  }
`;

const Lines = styled.span`
  display: flex;
  flex-direction: column;
  text-align: left;

  small {
    font-size: 12px;
  }
`;

const PLAIN = { textAlign: 'center' } as const;

/** Dials the operator of the viewer's first league; nothing for national staff. */
export function CallLeagueOperatorButton() {
  const { data, loading, error } = useQuery(helpModal);
  const viewer = data?.viewer;
  // An error hides the button instead of claiming that there is no operator. National staff see
  // the spinner until the answer tells their type.
  if (error || viewer?.__typename === 'NationalOfficeStaff') return null;
  // Data already at hand stays on screen during a reload; the spinner is only for a first load.
  if (loading && !data) {
    return (
      <GreyButton className="btn raised waves-effect" style={PLAIN}>
        <i className="fa fa-refresh fa-spin-custom" role="status" aria-label="Loading" />
      </GreyButton>
    );
  }
  // The "in" test narrows the viewer union to the types that carry leagues. A null viewer or an
  // empty list gives undefined, which the next check treats like a missing phone number.
  const league =
    viewer && 'leagues' in viewer && viewer.leagues.length > 0 ? viewer.leagues[0] : undefined;
  // Without a league there is nobody to call: the grey button only says so.
  if (!league?.phone) {
    return (
      <GreyButton className="btn raised waves-effect" style={PLAIN}>
        <Lines>
          <span>No League Operator to call</span>
          <small>Join a league to reach its operator here</small>
        </Lines>
      </GreyButton>
    );
  }
  return (
    <GreyButton className="btn raised waves-effect">
      <a href={`tel:${league.phone}`}>
        <i className="glyphicons glyphicons-earphone" />
        <Lines>
          <span>{league.name}</span>
          <small>Call your League Operator</small>
        </Lines>
      </a>
    </GreyButton>
  );
}

export default CallLeagueOperatorButton;
