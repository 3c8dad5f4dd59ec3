import { Card, type CardProps } from '@/kit/layout/Card';

/** A box's loading and failure views: a full-width card in the masonry grid. */
export const BOX_PLACEHOLDER = Card;
export const BOX_PLACEHOLDER_PROPS: CardProps = { size: 12, grid: true };
