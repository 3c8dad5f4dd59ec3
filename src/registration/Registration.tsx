import { PageTitle } from '../kit/layout/PageTitle';

/** Holds the place of this screen until it is built: only its page title shows. */
export function Registration() {
  return <PageTitle>Online registration for Event</PageTitle>;
}

export default Registration;
