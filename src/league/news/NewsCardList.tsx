import { NewsCard, type NewsCardPost, type NewsColumns } from './NewsCard';

export interface NewsCardListProps {
  /** Drawn in the given order; the same post twice gives two cards. */
  news: readonly NewsCardPost[];
  maxColumns?: NewsColumns;
  /** Class of the surrounding block: "container" when absent, no class for the empty text. */
  containerClass?: string;
}

/** League posts as cards; callers show their own text for an empty list. */
export function NewsCardList({ news, maxColumns = 3, containerClass }: NewsCardListProps) {
  const className = containerClass === undefined ? 'container' : containerClass || undefined;
  return (
    <div className={className}>
      {news.map((item, index) => (
        <NewsCard key={`News-${item.id}-${index}`} item={item} maxColumns={maxColumns} />
      ))}
    </div>
  );
}

export default NewsCardList;
