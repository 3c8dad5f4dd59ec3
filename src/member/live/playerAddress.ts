const PLAYABLE_SCHEMES = new Set(['http:', 'https:']);

/** The embed address when it is a web page the frame may load; anything else gets no frame. */
export function playerAddress(embed: string | null | undefined): string | null {
  const text = embed?.trim();
  if (!text) return null;
  try {
    return PLAYABLE_SCHEMES.has(new URL(text).protocol) ? text : null;
  } catch {
    return null;
  }
}
