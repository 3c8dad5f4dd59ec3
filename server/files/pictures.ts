// The pictures the fixtures name: league and association logos, news pictures and the T-shirt of
// the membership offer. They are drawn here as small SVG files, so the stand-in serves every
// picture its data names and no fixture points at a host this machine cannot reach.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { StandInContext, StandInServices } from '../context';
import { methodNotAllowed, notFound } from '../http/messages';
import { allowOrigin } from './access';
import { ownOrigin } from './paths';

export const PICTURE_PATH_PREFIX = '/pictures/';

const FONT = 'Helvetica, Arial, sans-serif';

/** Text inside SVG markup. */
function xmlText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function svg(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>\n`
  );
}

/** A round league badge: initials over the league's name, an 8-ball below. */
function leagueLogo(initials: string, name: string, colour: string): string {
  const nameSize = name.length > 13 ? 13 : 15;
  return svg(
    240,
    240,
    `<circle cx="120" cy="120" r="118" fill="${colour}"/>` +
      '<circle cx="120" cy="120" r="104" fill="none" stroke="#ffffff" stroke-width="4"/>' +
      '<circle cx="120" cy="120" r="95" fill="none" stroke="#ffffff" stroke-opacity="0.5"/>' +
      `<g font-family="${FONT}" fill="#ffffff" text-anchor="middle">` +
      `<text x="120" y="108" font-size="54" font-weight="700">${xmlText(initials)}</text>` +
      `<text x="120" y="136" font-size="${nameSize}" letter-spacing="2">${xmlText(name)}</text>` +
      '</g>' +
      '<circle cx="120" cy="176" r="21" fill="#1b1b1b" stroke="#ffffff" stroke-width="2"/>' +
      '<circle cx="120" cy="176" r="9.5" fill="#ffffff"/>' +
      `<text x="120" y="180.5" font-family="${FONT}" font-size="12" font-weight="700" ` +
      'fill="#1b1b1b" text-anchor="middle">8</text>',
  );
}

/** A shield with the association's initials. */
function associationLogo(initials: string, colour: string): string {
  const size = initials.length > 4 ? 34 : 44;
  return svg(
    200,
    240,
    `<path d="M100 8 L188 38 V112 C188 168 152 206 100 230 C48 206 12 168 12 112 V38 Z" ` +
      `fill="${colour}" stroke="#ffffff" stroke-width="6"/>` +
      '<path d="M100 24 L172 48 V112 C172 158 143 190 100 212 C57 190 28 158 28 112 V48 Z" ' +
      'fill="none" stroke="#ffffff" stroke-opacity="0.45" stroke-width="2"/>' +
      `<g font-family="${FONT}" fill="#ffffff" text-anchor="middle">` +
      `<text x="100" y="122" font-size="${size}" font-weight="700">${xmlText(initials)}</text>` +
      '<text x="100" y="148" font-size="11" letter-spacing="2">POOL ASSOCIATION</text>' +
      '</g>' +
      '<path d="M100 62 l6 12 13 2 -9.5 9 2.5 13 -12 -6.5 -12 6.5 2.5 -13 -9.5 -9 13 -2 Z" ' +
      'fill="#ffffff"/>',
  );
}

/** Colours of the rack: solids, the 8, stripes. */
const BALLS = [
  '#f4c20d',
  '#1f4fbf',
  '#d62d20',
  '#6a1b9a',
  '#f57c00',
  '#2e7d32',
  '#8d2a1c',
  '#111111',
] as const;

/** A pool table seen from above, racked, with a caption band: the news pictures. */
function tablePicture(caption: string, felt: string, wall: string): string {
  const balls: string[] = [];
  // A triangle of fifteen, apex to the left, at the foot spot.
  let n = 0;
  for (let row = 0; row < 5; row += 1)
    for (let i = 0; i <= row; i += 1) {
      const x = 540 + row * 21;
      const y = 290 + (i - row / 2) * 24;
      const colour = n === 4 ? BALLS[7] : BALLS[n % 7];
      const stripe = n >= 8 && n !== 4;
      // A stripe shows as a white ball with a band of its colour; a solid as its colour.
      balls.push(
        `<circle cx="${x}" cy="${y}" r="11.5" fill="${stripe ? '#ffffff' : colour}"/>` +
          (stripe ? `<circle cx="${x}" cy="${y}" r="7" fill="${colour}"/>` : '') +
          `<circle cx="${x - 3}" cy="${y - 3}" r="2.5" fill="#ffffff" fill-opacity="0.7"/>`,
      );
      n += 1;
    }
  const pockets = [
    [96, 186],
    [400, 180],
    [704, 186],
    [96, 394],
    [400, 400],
    [704, 394],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="15" fill="#121212"/>`)
    .join('');
  return svg(
    800,
    450,
    '<defs><linearGradient id="wall" x1="0" y1="0" x2="0" y2="1">' +
      `<stop offset="0" stop-color="${wall}"/><stop offset="1" stop-color="#1d2430"/>` +
      '</linearGradient>' +
      '<radialGradient id="lamp" cx="0.5" cy="0.55" r="0.6">' +
      '<stop offset="0" stop-color="#ffffff" stop-opacity="0.22"/>' +
      '<stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient></defs>' +
      '<rect width="800" height="450" fill="url(#wall)"/>' +
      '<rect x="70" y="160" width="660" height="260" rx="26" fill="#5d3419"/>' +
      '<rect x="78" y="168" width="644" height="244" rx="20" fill="#7a4522"/>' +
      `<rect x="96" y="186" width="608" height="208" rx="6" fill="${felt}"/>` +
      '<rect x="96" y="186" width="608" height="208" rx="6" fill="url(#lamp)"/>' +
      '<line x1="250" y1="186" x2="250" y2="394" stroke="#ffffff" stroke-opacity="0.25"/>' +
      pockets +
      balls.join('') +
      '<circle cx="250" cy="290" r="11.5" fill="#f8f8f2"/>' +
      '<line x1="60" y1="318" x2="234" y2="294" stroke="#d9b77e" stroke-width="7" ' +
      'stroke-linecap="round"/>' +
      '<line x1="60" y1="318" x2="120" y2="310" stroke="#2b1a10" stroke-width="8" ' +
      'stroke-linecap="round"/>' +
      '<rect width="800" height="118" fill="#000000" fill-opacity="0.35"/>' +
      `<text x="400" y="76" font-family="${FONT}" font-size="44" font-weight="700" ` +
      `fill="#ffffff" text-anchor="middle" letter-spacing="3">${xmlText(caption)}</text>`,
  );
}

/** The free league T-shirt of the membership offer. */
function tShirt(): string {
  return svg(
    320,
    320,
    '<path d="M112 40 L60 62 L18 120 L62 148 L84 122 V292 H236 V122 L258 148 L302 120 ' +
      'L260 62 L208 40 C196 62 178 72 160 72 C142 72 124 62 112 40 Z" fill="#ffffff" ' +
      'stroke="#c9d3dc" stroke-width="3" stroke-linejoin="round"/>' +
      '<path d="M112 40 C124 62 142 72 160 72 C178 72 196 62 208 40" fill="none" ' +
      'stroke="#0061aa" stroke-width="7"/>' +
      `<g font-family="${FONT}" fill="#0061aa" text-anchor="middle">` +
      '<text x="160" y="188" font-size="46" font-weight="700">VLM</text>' +
      '<text x="160" y="218" font-size="15" letter-spacing="3">POOL LEAGUES</text></g>',
  );
}

/** Every picture the stand-in serves, by its path under `PICTURE_PATH_PREFIX`. */
const PICTURES: Readonly<Record<string, () => string>> = {
  'leagues/lakeshore.svg': () => leagueLogo('LPL', 'LAKESHORE', '#0061aa'),
  'leagues/cedarvalley.svg': () => leagueLogo('CVL', 'CEDAR VALLEY', '#2e7d4f'),
  'leagues/granitefalls.svg': () => leagueLogo('GFL', 'GRANITE FALLS', '#5b6770'),
  'leagues/norvalecapital.svg': () => leagueLogo('NCL', 'NORVALE CAPITAL', '#7b3fa0'),
  'associations/vlm.svg': () => associationLogo('VLM', '#0061aa'),
  'associations/nvl.svg': () => associationLogo('NVL', '#b23a48'),
  'associations/krn.svg': () => associationLogo('KRN', '#1f7a6d'),
  'associations/tsly.svg': () => associationLogo('TSLY', '#8a5a00'),
  'associations/vlm-in.svg': () => associationLogo('VLM-IN', '#e07a00'),
  'news/rules-2025.svg': () => tablePicture('RULES 2025', '#1f5fa8', '#34495e'),
  'news/standings.svg': () => tablePicture('STANDINGS', '#0b7a4b', '#3b4a5a'),
  'news/banquet.svg': () => tablePicture('SPRING BANQUET', '#7b1f3a', '#4a3b2f'),
  'news/division-rep.svg': () => tablePicture('MEET YOUR REP', '#0b7a4b', '#2f3f4f'),
  'news/summer-session.svg': () => tablePicture('SUMMER SESSION', '#00838f', '#3d5a80'),
  'news/lakeshore-schedule.svg': () => tablePicture('SPRING SCHEDULE', '#0b7a4b', '#34495e'),
  'news/rack-and-roll.svg': () => tablePicture('NEW TABLES', '#1565c0', '#4e342e'),
  'promotions/tshirt.svg': tShirt,
};

/** The picture at a path under the prefix, or undefined when there is none. */
export function pictureAt(path: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(PICTURES, path) ? PICTURES[path]() : undefined;
}

/** The paths of every picture served, under the prefix. */
export function picturePaths(): string[] {
  return Object.keys(PICTURES).map((path) => `${PICTURE_PATH_PREFIX}${path}`);
}

/**
 * A fixture's picture as the answer gives it: a path under the prefix becomes an address on the
 * stand-in's own origin (with its query kept); anything else is passed on as it is.
 */
export function pictureUrl(
  context: StandInContext,
  value: string | null | undefined,
): string | null {
  if (!value) return null;
  return value.startsWith(PICTURE_PATH_PREFIX) ? `${ownOrigin(context)}${value}` : value;
}

/** GET /pictures/<path>: public files, kept by caches for an hour. */
export function picturesHandler(services: StandInServices) {
  return (req: IncomingMessage, res: ServerResponse, pathname: string): void => {
    allowOrigin(services, req, res);
    if (req.method !== 'GET' && req.method !== 'HEAD') return methodNotAllowed(res, 'GET, HEAD');
    const picture = pictureAt(pathname.slice(PICTURE_PATH_PREFIX.length));
    if (picture === undefined) return notFound(res);
    const body = Buffer.from(picture, 'utf8');
    res.writeHead(200, {
      'content-type': 'image/svg+xml',
      'content-length': String(body.length),
      'cache-control': 'public, max-age=3600',
      // A picture is only ever drawn: nothing in it may run or load.
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
      'x-content-type-options': 'nosniff',
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  };
}
