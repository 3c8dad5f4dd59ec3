// The styled parts of a news card; the live streams page builds its feed cards from them too.
import { Link } from 'react-router-dom';
import styled, { css } from 'styled-components';

export interface NewsCardPictureUrl {
  href: string;
  /** The focal point, in per cent, under "x" and "y". */
  query?: Record<string, string | undefined>;
}

const cardBox = css`
  display: flex;
  align-items: center;
  margin: 3px;
  padding: 6px;
  border: 1px solid rgba(152, 166, 173, 0.25);
  overflow: hidden;
`;

/** The card box as a link to the post. */
export const NewsCardLink = styled(Link)`
  ${cardBox}

  &:hover {
    background: #eee;
  }
`;

/** The same box where the card is not a link. */
export const NewsCardBox = styled.div`
  ${cardBox}

  &:hover {
    background: #eee;
    cursor: pointer;
  }
`;

// The focal point comes from the picture's address, so it is written into the style only when it
// is a plain number: anything else could end the declaration and write rules of its own.
const PERCENT = /^-?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** "x% y%" from the picture address's focal point, only when both values are plain numbers. */
export function focalPosition(url: NewsCardPictureUrl): string | undefined {
  const x = url.query?.x?.trim();
  const y = url.query?.y?.trim();
  return x && y && PERCENT.test(x) && PERCENT.test(y) ? `${Number(x)}% ${Number(y)}%` : undefined;
}

/** A CSS url() value; quotes and backslashes are escaped so an address cannot end the value. */
export function cssUrl(href: string): string {
  return `url("${href.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")`;
}

export const NewsCardPicture = styled.div.withConfig({
  shouldForwardProp: (prop) => prop !== 'url',
})<{ url: NewsCardPictureUrl }>`
  flex: none;
  height: 6em;
  width: calc(32em / 3);
  min-width: calc(32em / 3);
  max-width: calc(32em / 3);
  background-image: ${({ url }) => cssUrl(url.href)};
  background-size: cover;
  background-repeat: no-repeat;
  ${({ url }) => {
    const position = focalPosition(url);
    return position ? `background-position: ${position};` : '';
  }}
`;

export const NewsCardText = styled.div`
  flex: 1 1 auto;
  min-width: 0;
  margin-left: 10px;
`;

// One line: a long title ends in an ellipsis instead of wrapping away all but its first word.
export const NewsCardTitle = styled.div`
  font-size: 15pt;
  color: ${({ theme }) => theme.colors.black};
  line-height: 1.5em;
  height: 1.5em;
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

export const NewsCardPreview = styled.div`
  color: ${({ theme }) => theme.colors.black};
  line-height: 1.4em;
  height: 2.7em;
  overflow: hidden;
  word-break: break-word;
  overflow-wrap: anywhere;
  display: -webkit-box;
  -webkit-line-clamp: 2;
  -webkit-box-orient: vertical;
  text-overflow: ellipsis;
`;

/** The small-print date line under the title. */
export const NewsCardDate = styled.small`
  color: ${({ theme }) => theme.colors.black};
`;
