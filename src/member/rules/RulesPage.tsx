import { PageTitle } from '../../kit/layout/PageTitle';

/** Holds the place of this screen until it is built: only its page title shows. */
export function RulesPage() {
  return <PageTitle>Rules</PageTitle>;
}

export default RulesPage;
