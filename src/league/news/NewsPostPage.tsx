import { lazy, Suspense } from 'react';
import { LoadingIndicator } from '@/kit/feedback/LoadingIndicator';
import { loadNewsPostView } from './newsPost.reads';

// The route table holds this page in the main code; its body is fetched on first visit so the
// main bundle stays small.
const NewsPostView = lazy(loadNewsPostView);

/** One league post at "/:league?/post/:id", open to visitors. */
export function NewsPostPage() {
  return (
    <Suspense fallback={<LoadingIndicator blank />}>
      <NewsPostView />
    </Suspense>
  );
}

export default NewsPostPage;
