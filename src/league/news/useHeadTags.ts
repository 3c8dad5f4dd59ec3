import { useEffect } from 'react';
import type { HeadTag } from './newsPostText';

const MARK = 'data-page-head';

/**
 * Writes the window title and `meta` tags (name in `property`) into the document head while the
 * caller is shown; leaving takes them out and gives the title back.
 */
export function useHeadTags(title: string, tags: readonly HeadTag[]): void {
  const key = JSON.stringify(tags);
  useEffect(() => {
    const before = document.title;
    document.title = title;
    const written = (JSON.parse(key) as HeadTag[]).map(({ property, content }) => {
      const meta = document.createElement('meta');
      meta.setAttribute('property', property);
      meta.setAttribute('content', content);
      meta.setAttribute(MARK, '');
      document.head.appendChild(meta);
      return meta;
    });
    return () => {
      written.forEach((meta) => meta.remove());
      document.title = before;
    };
  }, [title, key]);
}

export default useHeadTags;
