// Which entries the side menu shows, in order, for the viewer it read.
import { outsideAddresses } from '@/core/config/AppConfig';
import { leagueListPath, leaguePath, memberPath } from '@/core/paths/paths';
import { NATIONAL_LEAGUE_SLUG } from '../frameConstants';

export interface SideMenuLeague {
  id: number;
  slug: string;
  name: string;
  isDefault?: boolean | null;
  isElectronicPaymentsEnabled?: boolean | null;
}

export interface SideMenuViewer {
  __typename?: string;
  id?: number | null;
  leagues?: ReadonlyArray<SideMenuLeague> | null;
}

export type SideMenuEntry =
  | { kind: 'title'; name: string }
  | {
      kind: 'item';
      name: string;
      icon: string;
      to?: string;
      exact?: boolean;
      external?: boolean;
      /** Items whose click does something of its own. */
      action?: 'help' | 'rate';
    };

export interface SideMenuPlace {
  /** Inside the phone app. */
  nativeApp: boolean;
  /** The configuration's `abstract` switch. */
  abstract: boolean;
}

const item = (
  name: string,
  to: string | undefined,
  icon: string,
  extra: Partial<Extract<SideMenuEntry, { kind: 'item' }>> = {},
): SideMenuEntry => ({ kind: 'item', name, to, icon, ...extra });

const outside = (name: string, to: string, icon: string) =>
  item(name, to, icon, { external: true });

export function sideMenuEntries(
  viewer: SideMenuViewer | null | undefined,
  { nativeApp, abstract }: SideMenuPlace,
): SideMenuEntry[] {
  const signedIn = Boolean(viewer);
  const member = viewer?.__typename === 'Member';
  const nationalStaff = viewer?.__typename === 'NationalOfficeStaff';
  const leagues = viewer?.leagues ?? [];
  const defaultLeague = leagues.find((league) => league.isDefault);
  const site = outsideAddresses.publicWebsite;
  const entries: SideMenuEntry[] = [];

  if (member) {
    entries.push(item('Dashboard', '/dashboard', 'md md-dashboard'));
    entries.push(item('Matches', '/matches', 'glyphicon glyphicon-list-alt'));
  }
  if (signedIn && !nationalStaff) {
    entries.push(item('News', '/news', 'glyphicon glyphicon-bullhorn'));
    entries.push(
      item(
        'Events',
        leagueListPath('events', NATIONAL_LEAGUE_SLUG),
        'glyphicon glyphicon-calendar',
      ),
    );
  }
  if (member && viewer?.id != null) {
    const to = memberPath(defaultLeague?.slug, viewer.id);
    entries.push(item('My Stats', to, 'glyphicon glyphicon-user'));
  }
  if (member && leagues.some((league) => league.isElectronicPaymentsEnabled)) {
    entries.push(item('Pay League Fees', '/store', 'glyphicons glyphicons-shopping-cart'));
  }
  entries.push(item('Rules', '/rules', 'glyphicon regular glyphicons-notes'));
  if (leagues.length > 0) {
    entries.push({ kind: 'title', name: 'My Leagues' });
    for (const league of leagues) {
      entries.push(
        item(league.name, leaguePath(league.slug), 'md md-recent-actors', {
          exact: true,
        }),
      );
    }
  }
  entries.push({ kind: 'title', name: 'VLM National' });
  entries.push(outside('Store', outsideAddresses.shop, 'glyphicon regular glyphicons-shop'));
  entries.push(
    outside(
      'Tournament Info',
      `${site}/tournament-information`,
      'glyphicon regular glyphicons-cup',
    ),
  );
  entries.push(outside('Discounts', `${site}/discounts`, 'glyphicon regular glyphicons-tags'));
  entries.push(outside('Contact', `${site}/contact/`, 'md md-quick-contacts-mail'));
  entries.push(
    item('Need Help?', '/help', 'glyphicons glyphicons-question-sign', { action: 'help' }),
  );
  if (nativeApp && abstract) {
    entries.push(
      item('Rate Our App', undefined, 'glyphicons glyphicons-thumbs-up', { action: 'rate' }),
    );
  }
  return entries;
}
