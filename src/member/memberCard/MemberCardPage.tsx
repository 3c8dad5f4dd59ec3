import { PageTitle } from '../../kit/layout/PageTitle';

/** Holds the place of this screen until it is built: only its page title shows. */
export function MemberCardPage() {
  return <PageTitle>Official Membership Card/ID</PageTitle>;
}

export default MemberCardPage;
