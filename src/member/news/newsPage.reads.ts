import type { ScreenReads } from '@/frame/routes/RouteEntry';
import type { NationalNewsQueryVariables } from '@/generated/operations';
import { NationalNews, newsLeagues } from './newsPage.documents';

export const NATIONAL_LIMIT = 5;
export const VIEWER_LEAGUE_LIMIT = 5;
export const CHOSEN_LEAGUE_LIMIT = 10;

/** The first page of the stream for the route's league, or for all of them. */
export function firstNewsVariables(slug: string | undefined): NationalNewsQueryVariables {
  const all = !slug || slug === 'all';
  return {
    all,
    ...(all ? {} : { slug }),
    ntlLimit: NATIONAL_LIMIT,
    ntlOffset: 0,
    vLimit: VIEWER_LEAGUE_LIMIT,
    vOffset: 0,
    indLimit: CHOSEN_LEAGUE_LIMIT,
    indOffset: 0,
  };
}

/** "/news" and "/news/league/:slug": the leagues to choose from and the first page of posts. */
export const newsPageReads: ScreenReads = ({ slug }) => [
  { query: newsLeagues, variables: { limit: 0 } },
  { query: NationalNews, variables: firstNewsVariables(slug) },
];
