/*
 * Loads one league by id and draws its logo, name, web links and a phone meant for paper.
 * LeagueHeaderCard runs the query and hands the full result to the wrapped HeaderContent, which
 * draws nothing when the answer holds no league. Bootstrap's print classes split the output: the
 * links show on screen only, the phone in print only, and longDivisionSession decides whether the
 * logo is printed.
 */
import { useQuery } from '@apollo/client';
import type * as Types from '@/generated/operations';
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { withLoading, type ReadState } from '@/kit/feedback';
import { formatPhoneNumber } from '@/kit/format';
import { GlyphIcon } from '@/kit/icons/GlyphIcon';
import { CardBox } from '@/kit/layout/CardBox';
import { ExternalLink } from '@/kit/layout/ExternalLink';
import { LeagueBoxQuery } from './leagueHeaderCard.documents';

export { LeagueBoxQuery };

export interface LeagueHeaderCardProps {
  id: number;
  longDivisionSession?: boolean;
}

const PRINT_STYLE = { width: '96%', margin: '0 2%', border: 'none', padding: 0 };

// The logo's size is known only once it has loaded: its box keeps the largest it may take.
const Logo = styled.img`
  display: block;
  width: 100%;
  height: 120px;
  object-fit: contain;
`;

const LinksBar = styled.div`
  display: flex;
  justify-content: center;
  gap: 15px;
`;

const PrintPhone = styled.div`
  margin-top: -7px;
  font-weight: bold;
`;

/** League addresses come without a scheme; one that already has it is kept as it is. */
function withScheme(address: string, scheme: 'http' | 'https'): string {
  return /^https?:\/\//i.test(address) ? address : `${scheme}://${address}`;
}

/**
 * Serves both as the frame of the loaded content and as the argument to withLoading, so a change
 * here reaches both uses.
 */
function HeaderBox({ children }: { children?: ReactNode }) {
  return (
    <CardBox center printStyle={PRINT_STYLE}>
      {children}
    </CardBox>
  );
}

interface HeaderContentProps {
  data?: (ReadState & { data?: Types.LeagueBoxQuery }) | null;
  longDivisionSession?: boolean;
}

function HeaderContent({ data, longDivisionSession }: HeaderContentProps) {
  const league = data?.data?.league;
  if (!league) return null;
  // Drawn only if the league has at least one contact; a league with a phone but an empty contact
  // list prints none.
  const phone = formatPhoneNumber(league.phone);
  return (
    <HeaderBox>
      <div className="row" data-testid="league-header-card">
        {league.logo ? (
          <div
            className={`col-xs-12 col-sm-5 col-md-12${longDivisionSession ? ' hidden-print' : ''}`}
          >
            <Logo src={league.logo} alt="League Logo" />
          </div>
        ) : null}
        <div className="col-xs-12 col-sm-6 col-md-12">
          <h3>{league.name}</h3>
        </div>
        <LinksBar className="col-xs-12 col-sm-6 col-md-12 hidden-print">
          {league.homePageUrl ? (
            <ExternalLink to={withScheme(league.homePageUrl, 'http')}>
              <GlyphIcon icon="globe" cssString="font-size: inherit;" /> Website
            </ExternalLink>
          ) : null}
          {league.facebookUrl ? (
            <ExternalLink to={withScheme(league.facebookUrl, 'https')}>
              <span className="fa fa-facebook" aria-hidden="true" /> Facebook
            </ExternalLink>
          ) : null}
        </LinksBar>
        {league.contacts && league.contacts.length > 0 ? (
          <PrintPhone className="col-xs-12 visible-print-block">{phone}</PrintPhone>
        ) : null}
      </div>
    </HeaderBox>
  );
}

/**
 * Wrapped once at module level. Wrapping during render would create a new component type each
 * time, and React would remount the content.
 */
const HeaderWithLoading = withLoading(HeaderBox)(HeaderContent);

/** The league's logo, name and web links at the head of the league's pages. */
export function LeagueHeaderCard({ id, longDivisionSession }: LeagueHeaderCardProps) {
  const result = useQuery(LeagueBoxQuery, { variables: { id } });
  return <HeaderWithLoading data={result} longDivisionSession={longDivisionSession} />;
}

export default LeagueHeaderCard;
