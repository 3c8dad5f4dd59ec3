/*
 * Lists which stored texts become an address to open, and in what form, and which give null.
 */
import { venueWebsiteUrl } from './venueWebsite';

describe('venueWebsiteUrl', () => {
  // The expected side is what the URL parser writes: scheme and host in lower case, and "/" for an
  // empty path. "localhost:8080/bar" would read as a scheme, but the digits after the colon mark
  // it as host and port.
  it.each([
    ['https://cedarbilliards.example.test', 'https://cedarbilliards.example.test/'],
    ['HTTP://Example.test/menu?day=mon', 'http://example.test/menu?day=mon'],
    ['www.rustycue.example.test', 'http://www.rustycue.example.test/'],
    ['rustycue.example.test/leagues', 'http://rustycue.example.test/leagues'],
    ['  www.padded.example.test  ', 'http://www.padded.example.test/'],
    ['//protocol-relative.example.test', 'http://protocol-relative.example.test/'],
    ['localhost:8080/bar', 'http://localhost:8080/bar'],
    ['venue.example.test:8443', 'http://venue.example.test:8443/'],
  ])('opens %j as %s', (stored, href) => {
    expect(venueWebsiteUrl(stored)).toBe(href);
  });

  // These fail at different steps. "mailto:" parses but is neither http nor https, "not a web
  // address" has blanks that a host may not contain, and "tel:3145550301" is read as host and
  // port, whose number exceeds the limit of 65535.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(document.cookie)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'mailto:owner@venue.example.test',
    'tel:3145550301',
    'ftp://files.example.test',
    'file:///etc/passwd',
    'not a web address',
    '',
    null,
    undefined,
  ])('does not open %j', (stored) => {
    expect(venueWebsiteUrl(stored)).toBeNull();
  });
});
