import dayjs from 'dayjs';
import { normalizeImageUrl } from '@/core/normalizeImageUrl';
import type { NewsCardPostFragment } from '@/generated/operations';
import {
  NewsCardDate,
  NewsCardLink,
  NewsCardPicture,
  NewsCardPreview,
  NewsCardText,
  NewsCardTitle,
} from './newsCardParts';
import { newsPostPath } from '@/core/paths/paths';
import { newsPreviewText } from './newsPreviewText';

/** The fields of a post that a card draws; the post page's strip brings its own league. */
export type NewsCardPost = Pick<
  NewsCardPostFragment,
  'id' | 'title' | 'body' | 'featuredImage' | 'effectiveDate' | 'league'
>;

export type NewsColumns = 1 | 2 | 3 | number;

export const NEWS_DATE_PATTERN = 'M/D/YY - h:mm a';

/** The effective date on the device's own clock; nothing when it is missing or unreadable. */
export function newsCardDate(effectiveDate: string | null | undefined): string {
  if (!effectiveDate) return '';
  const date = dayjs(effectiveDate);
  return date.isValid() ? date.format(NEWS_DATE_PATTERN) : '';
}

export function newsCardClasses(maxColumns: NewsColumns | undefined): string {
  if (maxColumns === 1) return 'col-12';
  if (maxColumns === 2) return 'col-xs-12 col-lg-6';
  return 'col-xs-12 col-md-6 col-lg-4';
}

export interface NewsCardProps {
  item: NewsCardPost;
  maxColumns?: NewsColumns;
}

/** One post as a card linking to its page: picture, title, date and a short preview. */
export function NewsCard({ item, maxColumns }: NewsCardProps) {
  const picture = normalizeImageUrl(item.featuredImage);
  return (
    <div className={newsCardClasses(maxColumns)} style={{ padding: 0 }}>
      <NewsCardLink to={newsPostPath(item.league?.slug, item.id)}>
        {picture ? <NewsCardPicture url={picture} data-testid="news-card-picture" /> : null}
        <NewsCardText>
          <NewsCardTitle>{item.title}</NewsCardTitle>
          <NewsCardDate>{newsCardDate(item.effectiveDate)}</NewsCardDate>
          <NewsCardPreview className="text-preview text-muted">
            {newsPreviewText(item.body)}
          </NewsCardPreview>
        </NewsCardText>
      </NewsCardLink>
    </div>
  );
}

export default NewsCard;
