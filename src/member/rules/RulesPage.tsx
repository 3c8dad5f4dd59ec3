import { useQuery } from '@apollo/client';
import { outsideAddresses } from '@/core/config/AppConfig';
import { BylawsLink } from '@/frame/download/BylawsLink';
import { GlyphIcon } from '@/kit/icons';
import { Card, ExternalLink, PageTitle } from '@/kit/layout';
import { rulesQuery } from './rules.documents';

/** The button's label: the rules site's host name, or the whole setting when it is no address. */
export function siteHostName(address: string): string {
  try {
    return new URL(address).host || address;
  } catch {
    return address;
  }
}

/**
 * The official team manual on the rules site and, for a member, each league's local bylaws.
 * Loading, failures, visitors and staff all see only the title and the official rules box.
 */
export function RulesPage() {
  const { data } = useQuery(rulesQuery);
  const viewer = data?.viewer;
  const leagues = viewer && 'leagues' in viewer ? viewer.leagues : null;
  const rulesSite = outsideAddresses.rulesSite;
  return (
    <div className="container">
      <PageTitle>Rules</PageTitle>
      <div className="card-box">
        <h3>Official VLM Rules </h3>
        <p>
          The VLM Official Team Manual contains the rules, procedures, and guidelines you will need
          to know to maximize your enjoyment of VLM Leagues.
        </p>
        <ExternalLink to={rulesSite} className="btn btn-primary">
          {siteHostName(rulesSite)} <GlyphIcon icon="square-new-window" size={14} />
        </ExternalLink>
      </div>
      {leagues ? (
        <Card size={12} title="Local Bylaws">
          <div className="col-xs-12">
            {leagues.map((league) => (
              <BylawsLink key={league.name} name={league.name} byLaws={league.byLaws} />
            ))}
          </div>
        </Card>
      ) : null}
    </div>
  );
}

export default RulesPage;
