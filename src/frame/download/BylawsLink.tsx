import styled from 'styled-components';
import { GlyphIcon } from '@/kit/icons/GlyphIcon';
import { BYLAW_FILE_TYPE, DownloadLink } from './DownloadLink';

export interface BylawsLinkProps {
  byLaws?: { url?: string | null } | null;
  name?: string;
}

const FALLBACK_BYLAWS_NAME = 'bylaws.pdf';

// A file whose third piece already ends the name ("2023_42_local.pdf") is not given ".pdf" twice.
const withPdfEnding = (name: string) =>
  name.toLowerCase().endsWith('.pdf') ? name : `${name}.pdf`;

/**
 * The saved name from the address: its fifth "/" piece (the file of an absolute address with one
 * folder) cut at "_", first three pieces joined again. Other addresses fall back to their last
 * piece, so a file is never saved without a name.
 */
export function bylawsFileName(url: string): string {
  const pieces = url.split('/');
  const fifth = pieces[4];
  const parts = fifth ? fifth.split('_') : [];
  if (parts.length >= 3) return withPdfEnding(parts.slice(0, 3).join('_'));
  const last = pieces[pieces.length - 1]?.split('?')[0] ?? '';
  return last ? withPdfEnding(last) : FALLBACK_BYLAWS_NAME;
}

const Box = styled.div`
  flex: 1 1 auto;

  a {
    display: block;
    padding: 10px 15px;
    border: 1px solid ${({ theme }) => theme.colors.light};
    border-radius: 4px;
    color: ${({ theme }) => theme.colors.black};
  }

  a:hover {
    border-color: ${({ theme }) => theme.colors.primary};
    color: ${({ theme }) => theme.colors.primary};
    text-decoration: none;
  }
`;

/** The league's local bylaws, downloaded with the access token. */
export function BylawsLink({ byLaws, name }: BylawsLinkProps) {
  if (!byLaws?.url) return <span className="text-muted">No local Bylaws on file</span>;
  return (
    <Box>
      <DownloadLink
        url={byLaws.url}
        fileName={bylawsFileName(byLaws.url)}
        fileType={BYLAW_FILE_TYPE}
      >
        <span className="filetypes filetypes-pdf" aria-hidden="true" /> {name}{' '}
        <GlyphIcon icon="square-new-window" />
      </DownloadLink>
    </Box>
  );
}

export default BylawsLink;
