/*
 * Offers a match's scoresheet as a PDF download, and draws nothing while the match has no
 * scoresheet. The file name is built from the start time and both team names; a name is passed as
 * undefined when that side is missing.
 */
import { DownloadLink } from '@/frame/download/DownloadLink';
import { GlyphIcon } from '@/kit/icons/GlyphIcon';
import { scoresheetFileName } from '../common/scoresheetFileName';
import type { MatchPageMatch } from './matchPageTypes';

export const SCORESHEET_MIME_TYPE = 'application/pdf';

/** The scoresheet download, once the match has one. */
export function ScoresheetNotice({ match }: { match: MatchPageMatch }) {
  if (!match.scoresheet) return null;
  return (
    <div className="notice notice-primary text-center">
      <DownloadLink
        url={match.scoresheet}
        fileType={SCORESHEET_MIME_TYPE}
        fileName={scoresheetFileName(match.startTime, match.home?.name, match.away?.name)}
      >
        <GlyphIcon icon="file-text" cssString="font-size: inherit;" />
        {'\u00a0\u00a0'}Scoresheet is now available
      </DownloadLink>
    </div>
  );
}

export default ScoresheetNotice;
