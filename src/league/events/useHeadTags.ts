import { useEffect } from 'react';

export interface HeadTag {
  property: string;
  content: string;
}

/**
 * Puts link-preview `meta` tags into the document head while the page is shown and takes them
 * away again when it goes, so one page's preview never describes the next.
 */
export function useHeadTags(tags: readonly HeadTag[]): void {
  const key = JSON.stringify(tags);
  useEffect(() => {
    const list = JSON.parse(key) as HeadTag[];
    const added = list.map(({ property, content }) => {
      const element = document.createElement('meta');
      element.setAttribute('property', property);
      element.setAttribute('content', content);
      element.dataset.pageTag = 'true';
      document.head.appendChild(element);
      return element;
    });
    return () => added.forEach((element) => element.remove());
  }, [key]);
}

export default useHeadTags;
