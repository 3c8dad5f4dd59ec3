/*
 * Runs the dashboard news query and hands the whole result to a wrapped view, leaving loading and
 * failure to the wrapper. The view lets `dashboardPosts` choose and order the posts, then shows
 * either the cards with a link to all news or a plain sentence.
 */
import { useQuery } from '@apollo/client';
import type { DashboardNewsQuery } from '@/generated/operations';
import type { ReadState } from '@/kit/feedback/readState';
import { Link } from 'react-router-dom';
import { withLoading } from '@/kit/feedback/withLoading';
import { Card } from '@/kit/layout/Card';
import { MasonryItem } from '@/kit/layout/MasonryItem';
import { NoPrintSection } from '@/kit/print/NoPrintSection';
import { NewsCardList } from '@/league/news/NewsCardList';
import { dashboardNews } from './dashboard.documents';
import { dashboardPosts } from './dashboardLists';
import { BOX_PLACEHOLDER, BOX_PLACEHOLDER_PROPS } from './dashboardPlaceholder';

function NewsBoxView({ data }: { data: ReadState & { data?: DashboardNewsQuery } }) {
  // Absent data gives an empty array here, so the view needs no null check of its own.
  const posts = dashboardPosts(data.data);
  return (
    <MasonryItem>
      <Card title="News" size={12}>
        {posts.length > 0 ? (
          <>
            <NewsCardList news={posts} maxColumns={1} containerClass="" />
            <NoPrintSection>
              <Link className="more" to="/news">
                See More News
              </Link>
            </NoPrintSection>
          </>
        ) : (
          <p className="text-muted text-center">No recent news has been posted.</p>
        )}
      </Card>
    </MasonryItem>
  );
}

/**
 * Wrapped once at module level, since wrapping during render would make a new component type each
 * time and remount the box.
 */
const NewsBoxLoaded = withLoading(BOX_PLACEHOLDER, BOX_PLACEHOLDER_PROPS)(NewsBoxView);

/** The three newest posts of the national league and the member's default league. */
export function NewsBox() {
  const result = useQuery(dashboardNews, { notifyOnNetworkStatusChange: true });
  return <NewsBoxLoaded data={result} />;
}

export default NewsBox;
