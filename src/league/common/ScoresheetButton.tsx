/*
 * Draws the download tile that sits to the right of a match row, or nothing when the match has no
 * scoresheet. The file name handed to the link is built from the start time and both team names.
 */
import styled from 'styled-components';
import { DownloadLink } from '@/frame/download/DownloadLink';
import type { ListMatch } from './listMatch';
import { scoresheetFileName } from './scoresheetFileName';

/**
 * The 70 px basis equals the row height in MatchListItem, so the tile comes out square there.
 * Colours are set on the inner `a`.
 */
const Tile = styled.div`
  flex: 0 0 70px;
  display: flex;

  a {
    flex: 1 1 auto;
    display: flex;
    flex-direction: column;
    align-items: center;
    justify-content: center;
    background-color: ${({ theme }) => theme.colors.primary};
    color: ${({ theme }) => theme.colors.white};
    text-decoration: none;
  }

  a:hover,
  a:focus {
    background-color: ${({ theme }) => theme.colors.hover.primary};
    color: ${({ theme }) => theme.colors.white};
  }

  small {
    font-size: 11px;
  }
`;

/** The scoresheet download beside a match row. */
export function ScoresheetButton({ match }: { match: ListMatch }) {
  // Returning null leaves no gap, because the match box beside it grows into the space.
  if (!match.scoresheet) return null;
  return (
    <Tile>
      <DownloadLink
        url={match.scoresheet}
        fileName={scoresheetFileName(match.startTime, match.home?.name, match.away?.name)}
        className="waves-effect waves-light"
      >
        <span className="glyphicons glyphicons-download" aria-hidden="true" />
        <small>Scoresheet</small>
      </DownloadLink>
    </Tile>
  );
}

export default ScoresheetButton;
