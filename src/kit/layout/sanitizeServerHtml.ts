import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { safeExternalUrl } from './safeExternalUrl';

// Server HTML is content, never layout or a place to type: no style sheets or style attributes
// (they could hide the app or draw a fake notice over it), no forms or controls (they could post a
// password elsewhere), and nothing that loads or frames another document.
const FORBID_TAGS = [
  'style',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'fieldset',
  'iframe',
  'frame',
  'object',
  'embed',
];
const FORBID_ATTR = ['style', 'class', 'id', 'action', 'formaction', 'srcset', 'ping'];
const PICTURE_SCHEMES = new Set(['http:', 'https:']);

let purifier: Purifier | undefined;

function isPictureAddress(src: string | null): boolean {
  try {
    return PICTURE_SCHEMES.has(new URL((src ?? '').trim()).protocol);
  } catch {
    return false;
  }
}

function configuredPurifier(): Purifier {
  if (purifier) return purifier;
  const instance = DOMPurify(window);
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      const href = safeExternalUrl(node.getAttribute('href'));
      if (href) node.setAttribute('href', href);
      else node.removeAttribute('href');
      node.setAttribute('rel', 'noopener noreferrer');
    }
    if (node.hasAttribute('src') && !isPictureAddress(node.getAttribute('src'))) {
      node.removeAttribute('src');
    }
    // A picture the post gives no text for is read as decoration, not as its address.
    if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
  });
  purifier = instance;
  return instance;
}

/** Server HTML made safe to place into the page: text, links, pictures and simple markup. */
export function sanitizeServerHtml(html: string | null | undefined): string {
  if (!html) return '';
  return configuredPurifier().sanitize(html, {
    FORBID_TAGS,
    FORBID_ATTR,
    ALLOW_DATA_ATTR: false,
  });
}
