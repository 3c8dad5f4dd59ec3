import { PageTitle } from '../../kit/layout/PageTitle';

/** Holds the place of this screen until it is built: only its page title shows. */
export function NewsPostPage() {
  return <PageTitle>News</PageTitle>;
}

export default NewsPostPage;
