import dayjs from 'dayjs';
import type { KeyboardEvent } from 'react';
import { useHistory } from 'react-router-dom';
import styled from 'styled-components';
import { orderPath } from '@/core/paths/paths';
import { GlyphIcon } from '@/kit/icons';
import { orderMoneyText } from './orderMoneyText';
import { orderStatus, STATUS_LOOK, type OrderStatus } from './orderHistoryRules';
import { OrderStatusPicture } from './OrderStatusPicture';

export interface HistoryOrder {
  id: number;
  date?: string | null;
  total?: number | null;
  transactionState?: string | null;
  member?: { country?: { id: number } | null } | null;
}

const Frame = styled.span<{ $status: OrderStatus }>`
  display: inline-flex;
  align-items: center;
  gap: 6px;
  padding: 2px 10px;
  border-radius: 12px;
  border: 1px solid currentColor;
  font-size: 12px;
  font-weight: 600;
  white-space: nowrap;
  color: ${({ theme, $status }) =>
    $status === 'SUCCESS'
      ? theme.colors.success
      : $status === 'PENDING'
        ? theme.colors.warning
        : theme.colors.danger};
`;

const Row = styled.tr<{ $opens: boolean }>`
  cursor: ${({ $opens }) => ($opens ? 'pointer' : 'default')};
`;

/** "MM/DD/YYYY" in the device's time zone. */
export const orderPlacedText = (date?: string | null) => {
  const day = date ? dayjs(date) : null;
  return day?.isValid() ? day.format('MM/DD/YYYY') : '';
};

/** One order of the history; an accepted one opens its receipt. */
export function OrderHistoryRow({ order }: { order: HistoryOrder }) {
  const history = useHistory();
  const status = orderStatus(order.transactionState ?? '');
  const look = STATUS_LOOK[status];
  const opens = status === 'SUCCESS';
  const open = () => {
    if (opens) history.push(orderPath(order.id));
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (opens && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      open();
    }
  };
  return (
    <Row
      $opens={opens}
      title={look.tooltip}
      onClick={open}
      onKeyDown={onKeyDown}
      tabIndex={opens ? 0 : undefined}
    >
      <td>{orderPlacedText(order.date)}</td>
      <td className="text-center">{orderMoneyText(order.total, order.member?.country?.id)}</td>
      <td className="text-center">{order.id}</td>
      <td className="text-center">
        <Frame $status={status} className={look.frame}>
          <OrderStatusPicture status={status} className={look.picture} />
          <span className={look.wordClass}>{look.word}</span>
        </Frame>
      </td>
      <td>
        {opens ? (
          // The class names have no font rules of their own; the kit's glyph draws the chevron.
          <GlyphIcon
            icon="chevron-right"
            size={14}
            className="glyphicon glyphicon-chevron-right text-primary"
          />
        ) : (
          <span className="glyphicon glyphicon-none" aria-hidden="true" />
        )}
      </td>
    </Row>
  );
}

export default OrderHistoryRow;
