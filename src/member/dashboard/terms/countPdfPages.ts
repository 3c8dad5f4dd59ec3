// The page count of a PDF file, read from its page-tree objects. Files whose page tree sits in
// compressed object streams give no count: the viewer then pages through nothing.

/** The whole file as Latin-1 text, one character per byte, so object syntax can be matched. */
function latin1(bytes: Uint8Array): string {
  let text = '';
  const CHUNK = 0x8000;
  for (let start = 0; start < bytes.length; start += CHUNK) {
    text += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return text;
}

/**
 * The largest `/Count` of a `/Type /Pages` node (the root of the page tree counts every page);
 * without one, the number of `/Type /Page` objects; undefined when the file shows neither.
 */
export function countPdfPages(bytes: Uint8Array): number | undefined {
  const text = latin1(bytes);
  if (!text.startsWith('%PDF-')) return undefined;
  let largest = 0;
  for (const node of text.matchAll(/<<((?:(?!>>)[\s\S])*?\/Type\s*\/Pages\b[\s\S]*?)>>/g)) {
    const count = /\/Count\s+(\d+)/.exec(node[1]);
    if (count) largest = Math.max(largest, Number(count[1]));
  }
  if (largest > 0) return largest;
  const pages = text.match(/\/Type\s*\/Page(?![a-zA-Z])/g)?.length ?? 0;
  return pages > 0 ? pages : undefined;
}
