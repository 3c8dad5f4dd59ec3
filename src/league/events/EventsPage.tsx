import { PageTitle } from '../../kit/layout/PageTitle';

/** Holds the place of this screen until it is built: only its page title shows. */
export function EventsPage() {
  return <PageTitle>Events</PageTitle>;
}

export default EventsPage;
