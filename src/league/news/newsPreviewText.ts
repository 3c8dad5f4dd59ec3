// The plain-text preview of a post body that a news card shows under its title.

export const PREVIEW_LENGTH = 400;

const NBSP_ENTITY = /&nbsp;/g;
// A "<" up to the nearest ">", line breaks included.
const TAG = /<[^>]*>/g;

/** Removes "&nbsp;" (joining the words around it) and every tag, trims, keeps 400 characters. */
export function newsPreviewText(body: string | null | undefined): string {
  if (!body) return '';
  return body.replace(NBSP_ENTITY, '').replace(TAG, '').trim().slice(0, PREVIEW_LENGTH);
}

export default newsPreviewText;
