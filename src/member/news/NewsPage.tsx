/*
 * Draws the news page: a league filter above the list of posts. NewsPage reads the leagues and
 * passes the whole query result to NewsLayout, which combines it with the route's slug to fill the
 * dropdown and its label. The posts are not part of that read; NationalNewsList is given no data
 * from here.
 */
import { useQuery } from '@apollo/client';
import { useCallback, useState } from 'react';
import { useParams } from 'react-router-dom';
import { withLoading } from '@/kit/feedback/withLoading';
import { Card } from '@/kit/layout/Card';
import { PageTitle } from '@/kit/layout/PageTitle';
import { NoPrintSection } from '@/kit/print/NoPrintSection';
import {
  ALL_LEAGUES,
  LeagueFilterDropdown,
  type FilterLeague,
} from '@/league/news/LeagueFilterDropdown';
import { NationalNewsList } from './NationalNewsList';
import {
  newsLeagues,
  type NewsLeaguesQuery,
  type NewsLeaguesQueryVariables,
} from './newsPage.documents';

type Read = ReturnType<typeof useQuery<NewsLeaguesQuery, NewsLeaguesQueryVariables>>;

/** The national league first, then the viewer's leagues in the answer's order. */
export function dropdownLeagues(answer: NewsLeaguesQuery | undefined): FilterLeague[] {
  const viewer = answer?.viewer;
  // The viewer is a union, and a kind without leagues, like a missing viewer, yields an empty
  // list.
  const own = viewer && 'leagues' in viewer ? viewer.leagues : [];
  return [...(answer?.national ? [answer.national] : []), ...own];
}

/**
 * No slug and "all" mean the same and give the general label; a known slug gives that league's
 * name.
 */
export function dropdownLabel(slug: string | undefined, leagues: readonly FilterLeague[]): string {
  if (!slug || slug === 'all') return ALL_LEAGUES;
  // A slug none of the leagues has shows itself, so the reader still sees what was asked.
  return leagues.find((league) => league.slug === slug)?.name ?? slug;
}

/**
 * The list is keyed by slug, so choosing another league mounts it anew and drops its component
 * state; no slug and "all" share one key.
 */
const NewsLayout = withLoading()(({ data }: { data: Read }) => {
  const { slug } = useParams<{ slug?: string }>();
  const [dropdown, setDropdown] = useState(false);
  // The updater form reads the current state, which lets the callback keep one identity with no
  // dependencies.
  const toggleDropdown = useCallback(() => setDropdown((open) => !open), []);
  const leagues = dropdownLeagues(data.data);
  return (
    <div className="container">
      <PageTitle>News</PageTitle>
      <NoPrintSection className="row">
        <nav className="col-sm-12">
          <LeagueFilterDropdown
            dropdown={dropdown}
            toggleDropdown={toggleDropdown}
            leagueName={dropdownLabel(slug, leagues)}
            leagues={leagues}
            linkDest="news"
          />
        </nav>
      </NoPrintSection>
      <Card size={12} className="m-t-20">
        <NationalNewsList key={slug ?? 'all'} />
      </Card>
    </div>
  );
});

/** League posts: the national league with the viewer's leagues, or one chosen league. */
export function NewsPage() {
  // The same variables as in newsPageReads; change both together, or the route's read and this one
  // ask for different things.
  const read = useQuery(newsLeagues, {
    variables: { limit: 0 },
  });
  return <NewsLayout data={read} />;
}

export default NewsPage;
