import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import type { PaymentCardFieldsFragment } from './paymentMethods.documents';

/** A saved source as the card list reads it. */
export type SavedCard = PaymentCardFieldsFragment;

/** What a row shows of a card: a saved card, or the card of a `TempCard`. */
export interface CardDetails {
  __typename?: string;
  isDefault?: boolean | null;
  brand?: string | null;
  last4?: string | null;
  name?: string | null;
  expMonth?: number | null;
  expYear?: number | null;
  addressZip?: string | null;
}

/** A card added while the checkout is open; `id` is what the checkout sends as `source`. */
export interface TempCard {
  id: string;
  card: CardDetails;
  /** The cardholder, sent with the order when given. */
  name?: string | null;
}

/** An entry of the card list: a saved card or a `TempCard`. */
export type PaymentCardEntry = SavedCard | TempCard;

export interface TempCardsValue {
  tempCards: readonly TempCard[];
  addTempCard: (tempCard: TempCard) => void;
  /** Whether a provider is around: without one a new card has to be saved to be used. */
  provided: boolean;
}

const outside: TempCardsValue = { tempCards: [], addTempCard: () => {}, provided: false };

export const TempCardsContext = createContext<TempCardsValue>(outside);

export const useTempCards = () => useContext(TempCardsContext);

/** Keeps the cards added while it is shown; they are forgotten when it goes. */
export function TempCardsProvider({ children }: { children?: ReactNode }) {
  const [tempCards, setTempCards] = useState<TempCard[]>([]);
  const addTempCard = useCallback(
    (tempCard: TempCard) => setTempCards((cards) => [...cards, tempCard]),
    [],
  );
  const value = useMemo(
    () => ({ tempCards, addTempCard, provided: true }),
    [tempCards, addTempCard],
  );
  return <TempCardsContext.Provider value={value}>{children}</TempCardsContext.Provider>;
}

export default TempCardsProvider;
