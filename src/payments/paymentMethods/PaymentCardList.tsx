import { useQuery } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import type {
  PaymentCardListSourcesQuery,
  PaymentCardListSourcesQueryVariables,
} from '@/generated/operations';
import { withLoading } from '@/kit/feedback';
import { AddPaymentCard } from './AddPaymentCard';
import { PaymentCardListSources } from './paymentMethods.documents';
import { PaymentCardRow } from './PaymentCardRow';
import { useTempCards, type PaymentCardEntry, type SavedCard } from './TempCardsContext';

export interface PaymentCardListProps {
  editable?: boolean;
  onSelected?: (entry: PaymentCardEntry) => void;
}

type Read = ReturnType<
  typeof useQuery<PaymentCardListSourcesQuery, PaymentCardListSourcesQueryVariables>
>;

export function savedCardsOf(data: PaymentCardListSourcesQuery | undefined): SavedCard[] {
  const viewer = data?.viewer;
  return viewer?.__typename === 'Member' ? viewer.sources : [];
}

function CardList({
  data: read,
  editable = false,
  onSelected,
}: PaymentCardListProps & { data: Read }) {
  const saved = savedCardsOf(read.data);
  const { tempCards } = useTempCards();
  const [selected, setSelected] = useState<PaymentCardEntry | null>(null);
  // The id chosen last, read by effects before the state has caught up.
  const selectedId = useRef<PaymentCardEntry['id'] | null>(null);

  const select = (entry: PaymentCardEntry) => {
    if (selectedId.current === entry.id) return;
    selectedId.current = entry.id;
    setSelected(entry);
    onSelected?.(entry);
  };

  // While nothing is chosen, the default saved card is, as soon as it is known.
  const fallback = saved.find((card) => card.isDefault);
  useEffect(() => {
    if (selectedId.current === null && fallback) select(fallback);
  });

  // A card the member has just entered is the one they mean to pay with.
  const tempCount = useRef(tempCards.length);
  useEffect(() => {
    if (tempCards.length > tempCount.current && !editable) select(tempCards[tempCards.length - 1]);
    tempCount.current = tempCards.length;
  });

  // Drawn chosen from the first paint, before the effect has handed it over.
  const shown = selected ?? fallback ?? null;
  const pick = (entry: PaymentCardEntry) => (editable ? undefined : () => select(entry));
  return (
    <div className="credit-card-list list-group">
      {saved.map((card) => (
        <PaymentCardRow
          key={`saved-${card.id}`}
          source={card}
          selected={shown?.id === card.id}
          onSelected={pick(card)}
          editable={editable}
        />
      ))}
      {tempCards.map((temp) => (
        <PaymentCardRow
          key={`temp-${temp.id}`}
          source={{ ...temp.card, id: temp.id }}
          selected={shown?.id === temp.id}
          onSelected={pick(temp)}
          editable={editable}
        />
      ))}
      <AddPaymentCard />
    </div>
  );
}

const Wrapped = withLoading()(CardList);

/** The member's saved cards, the cards added on this visit and the new-card entry. */
export function PaymentCardList({ editable = false, onSelected }: PaymentCardListProps) {
  const read = useQuery(PaymentCardListSources);
  return <Wrapped data={read} editable={editable} onSelected={onSelected} />;
}

export default PaymentCardList;
