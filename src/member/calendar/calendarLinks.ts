export interface CalendarServiceHosts {
  /** Scheme and host of each web calendar, e.g. "https://calendar.example". */
  google: string;
  outlookWeb: string;
  yahoo: string;
}

export interface CalendarLink {
  label: string;
  href: string;
}

/** The calendar's name as the subscribe page shows it, already encoded. */
const YAHOO_CALENDAR_NAME = 'My%20VLM%20Calendar';

const trimSlash = (host: string) => host.replace(/\/+$/, '');

/**
 * The member's feed: the API host, "/calendar/" and the token, joined with nothing between them.
 * The token is one path segment: a token of plain letters, digits and "-._~" stays as it is, any
 * other character is encoded so the token cannot reach into the links' queries.
 */
export function calendarFeedAddress(apiHost: string, subscriptionToken: string): string {
  return `${apiHost}/calendar/${encodeURIComponent(subscriptionToken)}`;
}

/**
 * One subscription link per calendar service, in the order shown. The feed address goes into
 * every link unchanged: the services expect it that way.
 */
export function calendarLinks(feed: string, hosts: CalendarServiceHosts): CalendarLink[] {
  const web = `http://${feed}`;
  const webcal = `webcal://${feed}`;
  return [
    { label: 'Google', href: `${trimSlash(hosts.google)}/calendar/r?cid=${web}` },
    { label: 'Apple', href: webcal },
    { label: 'Outlook Desktop', href: webcal },
    {
      label: 'Outlook Web',
      href: `${trimSlash(hosts.outlookWeb)}/owa/?path=/calendar/action/subscribe&url=${web}`,
    },
    {
      label: 'Yahoo!',
      href: `${trimSlash(hosts.yahoo)}/subscribe?ics=${web}&name=${YAHOO_CALENDAR_NAME}`,
    },
  ];
}
