/*
 * Lets the user pick one card from the saved ones and those added since the list was mounted, and
 * reports the pick through onSelected. Saved cards come from a query, added ones live in component
 * state. Every choice, whether by click, by default or by adding a card, runs through one select
 * function that keeps a ref and a state in step.
 */
import { useQuery } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { withLoading } from '../../kit/feedback';
import { cardLabel, expiryText, type CardEntry, type TempCard } from './cardEntries';
import { CheckoutSavedCards, type SavedCardsRead } from './checkout.documents';
import { NewCardEntry } from './NewCardEntry';

type Read = ReturnType<typeof useQuery<SavedCardsRead>>;

interface ListProps {
  /**
   * The whole query result, not just its data; the cards are read from data.viewer inside it.
   */
  data: Read;
  onSelected: (entry: CardEntry) => void;
}

function savedCardsOf(read: Read): CardEntry[] {
  const viewer = read.data?.viewer;
  return viewer?.__typename === 'Member' ? viewer.sources : [];
}

function CardRow({
  entry,
  selected,
  onPick,
}: {
  entry: CardEntry;
  selected: boolean;
  onPick: () => void;
}) {
  // The row's small print drops a missing name or expiry before joining, so the dot stands only
  // between two present parts.
  const expiry = expiryText(entry);
  return (
    <label
      className={`list-group-item credit-card-row${selected ? ' active' : ''}`}
      style={{ display: 'flex', gap: 10, cursor: 'pointer' }}
    >
      <input type="radio" name="checkout-card" checked={selected} onChange={onPick} />
      <span style={{ flex: 1 }}>
        <b>{cardLabel(entry, entry.__typename)}</b>
        {entry.isDefault ? <span className="label label-primary m-l-10">Default</span> : null}
        <br />
        <small className={selected ? undefined : 'text-muted'}>
          {[entry.name, expiry && `Expires ${expiry}`].filter(Boolean).join(' · ')}
        </small>
      </span>
    </label>
  );
}

function CardList({ data, onSelected }: ListProps) {
  const saved = savedCardsOf(data);
  const [tempCards, setTempCards] = useState<TempCard[]>([]);
  const [selected, setSelected] = useState<CardEntry | null>(null);
  // A ref beside the state, because it changes at once: select and the effect see a new choice
  // before the next render.
  const selectedId = useRef<CardEntry['id'] | null>(null);

  const select = (entry: CardEntry) => {
    // Picking the chosen card again does not report it a second time.
    if (selectedId.current === entry.id) return;
    selectedId.current = entry.id;
    setSelected(entry);
    onSelected(entry);
  };

  // The default saved card is chosen as soon as it is known, while nothing is chosen yet.
  const fallback = saved.find((card) => card.isDefault);
  // Without a dependency list this runs after each render, so a default that arrives late is still
  // taken; once an id is set it does nothing.
  useEffect(() => {
    if (selectedId.current === null && fallback) select(fallback);
  });

  const addTempCard = (card: TempCard) => {
    setTempCards((cards) => [...cards, card]);
    select({ id: card.id, name: card.name, ...card.card });
  };

  return (
    <div className="credit-card-list list-group">
      {saved.map((card) => (
        <CardRow
          key={`saved-${card.id}`}
          entry={card}
          selected={selected?.id === card.id}
          onPick={() => select(card)}
        />
      ))}
      {tempCards.map((temp) => {
        // Rebuilt on each render in the same shape as in addTempCard, which is why rows compare
        // ids and not objects.
        const entry: CardEntry = { id: temp.id, name: temp.name, ...temp.card };
        return (
          <CardRow
            key={`temp-${temp.id}`}
            entry={entry}
            selected={selected?.id === temp.id}
            onPick={() => select(entry)}
          />
        );
      })}
      <NewCardEntry onAdded={addTempCard} />
    </div>
  );
}

const Wrapped = withLoading()(CardList);

/** The checkout's choice of card: saved cards, cards added on this visit, and a new-card entry. */
export function CheckoutCardList({ onSelected }: { onSelected: (entry: CardEntry) => void }) {
  const read = useQuery<SavedCardsRead>(CheckoutSavedCards);
  return <Wrapped data={read} onSelected={onSelected} />;
}

export default CheckoutCardList;
