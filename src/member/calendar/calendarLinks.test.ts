/*
 * Checks the feed address and the links built from it as exact strings, using made-up hosts and
 * tokens. One group covers the address inside each service's link, one the order of the labels,
 * and one the encoding of the token.
 */
import { describe, expect, it } from 'vitest';
import { calendarFeedAddress, calendarLinks } from './calendarLinks';

/**
 * Only the Outlook host ends in a slash, so the expected single slash before "owa" shows that
 * trailing slashes are trimmed.
 */
const hosts = {
  google: 'https://calendar.google.test',
  outlookWeb: 'https://outlook.test/',
  yahoo: 'https://calendar.yahoo.test',
};

describe('calendar subscription links', () => {
  it.each([
    ['a host name', 'api.velmora.example', 'api.velmora.example/calendar/tok-123'],
    ['a host with a port', '127.0.0.1:3002', '127.0.0.1:3002/calendar/tok-123'],
  ])('build every link on the feed of %s', (_case, apiHost, feed) => {
    // Keying by label loses the order of the list, which the next test checks separately.
    const links = Object.fromEntries(
      calendarLinks(calendarFeedAddress(apiHost, 'tok-123'), hosts).map((l) => [l.label, l.href]),
    );
    expect(links).toEqual({
      Google: `https://calendar.google.test/calendar/r?cid=http://${feed}`,
      Apple: `webcal://${feed}`,
      'Outlook Desktop': `webcal://${feed}`,
      'Outlook Web': `https://outlook.test/owa/?path=/calendar/action/subscribe&url=http://${feed}`,
      'Yahoo!': `https://calendar.yahoo.test/subscribe?ics=http://${feed}&name=My%20VLM%20Calendar`,
    });
  });

  it('keeps the labels in the order shown', () => {
    expect(calendarLinks('h/calendar/t', hosts).map((l) => l.label)).toEqual([
      'Google',
      'Apple',
      'Outlook Desktop',
      'Outlook Web',
      'Yahoo!',
    ]);
  });

  // Dots survive the encoding but the slash becomes %2F, so "../admin" stays a single path
  // segment.
  it.each([
    ['a plain token unchanged', 'Ab9-_.~z', 'h/calendar/Ab9-_.~z'],
    ['query characters encoded', 'x&url=evil#y', 'h/calendar/x%26url%3Devil%23y'],
    ['a slash encoded', '../admin', 'h/calendar/..%2Fadmin'],
  ])('take %s', (_case, token, feed) => {
    expect(calendarFeedAddress('h', token)).toBe(feed);
  });
});
