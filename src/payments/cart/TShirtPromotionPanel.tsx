/*
 * Shows the T-shirt offer with one toggle button per size, and supplies the hook that puts a
 * chosen size in the cart. The panel keeps no selection of its own: a click calls the add
 * operation, and the active button follows from the selectedSize its parent reads from the cart.
 * The checkout dialog uses the same hook to record a declined offer, so both paths store an item
 * of the same shape.
 */
import { useState } from 'react';
import styled, { useTheme } from 'styled-components';
import { useAddToCart } from '@/core/cart/useAddToCart';
import { ToggleButton } from '@/kit/buttons';
import { CardDivider, FlatCardBox } from '@/kit/layout';
import { Modal } from '@/kit/overlay';
import { maxWidthQueries } from '@/kit/theme/Theme';
import { ParagraphText, SubtitleText } from '@/kit/typography';
import { tShirtSize } from './tShirtSize';

export interface TShirtPromotion {
  id: number;
  image?: string | null;
  title?: string | null;
  message?: string | null;
  /**
   * Raw size codes such as 'XXL'. They are stored and compared in this form, while the button
   * shows the abbreviation, '2XL'. Null gives a panel without buttons.
   */
  sizeOptions?: readonly string[] | null;
}

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: 20px;
  ${maxWidthQueries[1]} {
    flex-wrap: wrap;
  }
`;

// A square box from the first paint (the offer's pictures are square), so the offer does not
// grow when the picture arrives.
const Picture = styled.img`
  width: 400px;
  max-width: 30%;
  aspect-ratio: 1;
  object-fit: contain;
  cursor: pointer;
  ${maxWidthQueries[1]} {
    max-width: 50%;
    margin: 0 auto 20px;
  }
`;

/**
 * In the narrow layout the label goes away and each button takes at least a quarter of the width.
 * Four quarters plus three 6px gaps exceed the row, so at most three buttons share a line.
 */
const Sizes = styled.div`
  display: flex;
  justify-content: space-evenly;
  align-items: center;
  flex-wrap: wrap;
  gap: 6px;
  & > button {
    min-width: 50px;
  }
  ${maxWidthQueries[1]} {
    & > button {
      min-width: 25%;
    }
    & > .size-label {
      display: none;
    }
  }
`;

/** Adds the T-shirt of a size; the add operation also puts the member's membership in the cart. */
export function useChooseTShirt() {
  const addToCart = useAddToCart();
  // The cast only satisfies the declared type; at run time the id stays a string, so choosing 'M'
  // stores both id and size as 'M'.
  return (size: string, memberId: number) =>
    addToCart({
      type: 'PromotionalItem',
      // The size code is the item's id, as the cart stores it.
      promotionalItem: { id: size as unknown as number, size, type: 'TShirt', memberId },
    });
}

/** The T-shirt offer that comes with the membership renewal. */
export function TShirtPromotionPanel({
  promotion,
  memberId,
  selectedSize,
}: {
  promotion: TShirtPromotion;
  memberId: number;
  /**
   * Must equal an entry of sizeOptions exactly to light its button; null or undefined lights none.
   */
  selectedSize?: string | null;
}) {
  const theme = useTheme();
  const choose = useChooseTShirt();
  // Clicking the picture toggles the enlarged view, and closing the dialog sets it back to false.
  const [showPicture, setShowPicture] = useState(false);
  return (
    <FlatCardBox
      style={{ backgroundColor: theme.colors.primary, maxWidth: 780, margin: '0 auto 20px' }}
    >
      <Row>
        {promotion.image ? (
          <Picture
            src={promotion.image}
            alt={promotion.title ?? 'Promotional T-Shirt'}
            onClick={() => setShowPicture((open) => !open)}
          />
        ) : null}
        <div>
          <SubtitleText color={theme.colors.white}>{promotion.title}</SubtitleText>
          <ParagraphText color={theme.colors.textOnBg.soft}>{promotion.message}</ParagraphText>
        </div>
      </Row>
      <CardDivider color={theme.colors.white} />
      <Sizes>
        <span className="size-label" style={{ color: theme.colors.white, fontWeight: 700 }}>
          Select Size
        </span>
        {(promotion.sizeOptions ?? []).map((size) => (
          <ToggleButton
            key={size}
            isActive={selectedSize === size}
            onClick={() => choose(size, memberId)}
          >
            {tShirtSize(size).abbreviation}
          </ToggleButton>
        ))}
      </Sizes>
      {showPicture && promotion.image ? (
        <Modal title="Promotional T-Shirt" close={() => setShowPicture(false)} modalWidth="1200px">
          <div className="text-center">
            <img
              src={promotion.image}
              alt={promotion.title ?? 'Promotional T-Shirt'}
              style={{ maxWidth: '100%' }}
            />
          </div>
        </Modal>
      ) : null}
    </FlatCardBox>
  );
}

export default TShirtPromotionPanel;
