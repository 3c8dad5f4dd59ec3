import { useEffect } from 'react';

/** One link-preview `meta` tag; its name goes into the `property` attribute. */
export interface HeadTag {
  property: string;
  content: string;
}

/**
 * Puts link-preview `meta` tags (and, when given, the window title) into the document head while
 * the caller is shown, and takes them away again when it goes, so one page's preview never
 * describes the next.
 */
export function useHeadTags(tags: readonly HeadTag[], title?: string): void {
  const key = JSON.stringify(tags);
  useEffect(() => {
    const before = document.title;
    if (title !== undefined) document.title = title;
    const written = (JSON.parse(key) as HeadTag[]).map(({ property, content }) => {
      const meta = document.createElement('meta');
      meta.setAttribute('property', property);
      meta.setAttribute('content', content);
      meta.setAttribute('data-page-head', '');
      document.head.appendChild(meta);
      return meta;
    });
    return () => {
      written.forEach((meta) => meta.remove());
      if (title !== undefined) document.title = before;
    };
  }, [title, key]);
}

export default useHeadTags;
