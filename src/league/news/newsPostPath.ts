// The post page's path, "/:league?/post/:id": server slugs and ids are encoded segment by segment.

type Segment = string | number | null | undefined;

export function newsPostPath(slug: Segment, id: Segment): string {
  const league =
    slug === null || slug === undefined || slug === ''
      ? ''
      : `/${encodeURIComponent(String(slug))}`;
  return `${league}/post/${encodeURIComponent(String(id ?? ''))}`;
}

export default newsPostPath;
