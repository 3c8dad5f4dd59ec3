/*
 * Reads the viewer's calendar subscription and renders it as subscribe links above a list of
 * preference toggles. The page component runs the query and passes the whole result to a view
 * wrapped by withLoading. The view derives one feed address from the API host and the subscription
 * token, and the links are all built from that address. An account without a subscription gets a
 * short message instead.
 */
import { useQuery } from '@apollo/client';
import styled from 'styled-components';
import { AppConfig, outsideAddresses } from '@/core/config/AppConfig';
import { withLoading, type ReadState } from '@/kit/feedback';
import { Card } from '@/kit/layout';
import { maxWidthQueries } from '@/kit/theme';
import { calendarPageQuery, type CalendarPageData } from './calendar.documents';
import { calendarFeedAddress, calendarLinks } from './calendarLinks';
import { CalendarPreferenceToggle } from './CalendarPreferenceToggle';
import { CalendarServiceLink } from './CalendarServiceLink';

const Label = styled.p`
  font-weight: bold;
  margin: 10px 0;
`;

const Links = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: flex-start;
  gap: 6px;

  ${maxWidthQueries[1]} {
    flex-direction: column;

    & > a {
      width: 100%;
      text-align: center;
    }
  }

  & > a,
  & > a:hover,
  & > a:focus {
    background: ${({ theme }) => theme.colors.primary};
    border-color: ${({ theme }) => theme.colors.primary};
    color: ${({ theme }) => theme.colors.light};
  }
`;

const Notice = styled.p`
  background: ${({ theme }) => theme.colors.golden};
  color: ${({ theme }) => theme.colors.pureBlack};
  padding: 8px 12px;
  margin: 15px 0;
  border-radius: 3px;
`;

const Preferences = styled.div`
  padding-left: 12px;
`;

type ViewProps = { data: ReadState & { data?: CalendarPageData } };

function CalendarSubscriptionsView({ data }: ViewProps) {
  const viewer = data.data?.viewer;
  // The query selects calendarSubscription only inside certain viewer types, so for another type
  // the key is absent and the `in` test both guards and narrows the union. A missing viewer also
  // ends as null here.
  const subscription =
    viewer && 'calendarSubscription' in viewer ? viewer.calendarSubscription : null;
  if (!subscription) {
    return (
      <Card size={12}>
        <p>No calendar subscription is available for your account yet.</p>
      </Card>
    );
  }
  const feed = calendarFeedAddress(AppConfig.apiHost, subscription.subscriptionToken);
  return (
    <Card size={12}>
      <Label>Calendar Subscription Links</Label>
      <Links>
        {calendarLinks(feed, outsideAddresses.calendar).map(({ label, href }) => (
          <CalendarServiceLink key={label} href={href} className="btn btn-sm">
            <i className="glyphicon glyphicon-calendar" /> {label}
          </CalendarServiceLink>
        ))}
      </Links>
      <Notice>
        Please allow up to 24 hours for the data to appear in your calendar app of choice.
      </Notice>
      <Label>Calendar Subscription Options</Label>
      <Preferences>
        {subscription.calendarPreferences.map((preference) => (
          <CalendarPreferenceToggle key={preference.id} preference={preference} />
        ))}
      </Preferences>
    </Card>
  );
}

/**
 * Wrapped once at module level: wrapping inside the page would create a new component type per
 * render and remount the toggles.
 */
const CalendarSubscriptionsLoaded = withLoading()(CalendarSubscriptionsView);

/** The member's calendar feed as one link per calendar service, and what the feed holds. */
export function CalendarSubscriptionsPage() {
  const result = useQuery(calendarPageQuery);
  return <CalendarSubscriptionsLoaded data={result} />;
}

export default CalendarSubscriptionsPage;
