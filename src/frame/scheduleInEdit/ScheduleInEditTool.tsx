import { PageTitle } from '../../kit/layout/PageTitle';

/** Holds the place of this screen until it is built: only its page title shows. */
export function ScheduleInEditTool() {
  return <PageTitle>Schedule In Edit</PageTitle>;
}

export default ScheduleInEditTool;
