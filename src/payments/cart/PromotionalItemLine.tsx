import { useTheme } from 'styled-components';
import { useRemoveFromCart } from '@/core/cart/useRemoveFromCart';
import { CartLine } from './CartLine';
import type { CartPromotionalItem } from './summarizeCart';
import { tShirtSize } from './tShirtSize';

export const DECLINED_SIZE = 'NO';

/** The T-shirt that goes with a membership, or the declined offer. */
export function PromotionalItemLine({
  promotionalItem,
  allowRemoval,
}: {
  promotionalItem?: CartPromotionalItem | null;
  allowRemoval?: boolean;
}) {
  const theme = useTheme();
  const remove = useRemoveFromCart();
  if (!promotionalItem) return null;
  // The cart keeps item ids as given (the size code); the remove operation compares them as stored.
  const onRemoveClick = () => remove({ promotionalId: promotionalItem.id as number });
  if (promotionalItem.size === DECLINED_SIZE) {
    return (
      <CartLine
        allowRemoval={allowRemoval}
        onRemoveClick={onRemoveClick}
        removeLabel="Remove the declined offer"
        amount="-"
        main={
          <span style={{ color: theme.colors.danger }}>
            Declined offer: VLM Promotional T-Shirt
          </span>
        }
      />
    );
  }
  return (
    <CartLine
      allowRemoval={allowRemoval}
      onRemoveClick={onRemoveClick}
      removeLabel="Remove the T-shirt"
      amount="FREE"
      main="VLM Promotional T-Shirt"
      meta={promotionalItem.size ? tShirtSize(promotionalItem.size).full : null}
    />
  );
}

export default PromotionalItemLine;
