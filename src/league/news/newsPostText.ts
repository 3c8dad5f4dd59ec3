// The post page's texts worked out from the post: its path, date line and link-preview tags.
import type { HeadTag } from '@/kit/layout/useHeadTags';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';
import { sentOffsetMinutes } from '@/kit/date/serverTime';

dayjs.extend(localizedFormat);
dayjs.extend(utc);

export const DESCRIPTION_LENGTH = 500;
export const NO_DATE = 'N/A';

/** "https://" + the web host + a path of our own. */
export function shareAddress(host: string, path: string): string {
  return `https://${host}${path}`;
}

/** The updated date, else the effective one, in local time in the long localised form; "N/A" without both. */
export function postDateLine(updatedDate?: string | null, effectiveDate?: string | null): string {
  const text = updatedDate || effectiveDate;
  if (!text) return NO_DATE;
  // Post dates are UTC unless an offset is written; the reader sees them on the device's clock.
  const at = sentOffsetMinutes(text) === null ? dayjs.utc(text) : dayjs(text);
  return at.isValid() ? at.local().format('LLL') : NO_DATE;
}

/** The body without tags, trimmed, cut to 500 characters and always followed by "...". */
export function previewDescription(body: string | null | undefined): string {
  const text = (body ?? '').replace(/<[^>]*>/g, '').trim();
  return `${text.slice(0, DESCRIPTION_LENGTH)}...`;
}

export interface PostHeadInput {
  title: string;
  body?: string | null;
  imageUrl?: string;
  url: string;
  appId: number | string;
}

/** The link-preview tags of a post, in the order they are written. */
export function postHeadTags({ title, body, imageUrl, url, appId }: PostHeadInput): HeadTag[] {
  const description = previewDescription(body);
  const tags: HeadTag[] = [
    { property: 'fb:app_id', content: String(appId) },
    { property: 'og:url', content: url },
    { property: 'og:type', content: 'article' },
    { property: 'og:title', content: title },
    { property: 'og:description', content: description },
  ];
  if (imageUrl) tags.push({ property: 'og:image', content: imageUrl });
  tags.push(
    { property: 'twitter:card', content: 'summary_large_image' },
    { property: 'twitter:title', content: title },
    { property: 'twitter:description', content: description },
  );
  if (imageUrl) tags.push({ property: 'twitter:image', content: imageUrl });
  return tags;
}
