/*
 * Lists the matches a member can still pay for, under a mini cart. `StorePage` reads the list,
 * filters it with `payableMatches` and gives each `StoreMatchRow` only an id; the row reads the
 * rest itself.
 */
import { useQuery } from '@apollo/client';
import type { ReactNode } from 'react';
import { LoadingIndicator, QueryErrorView } from '@/kit/feedback';
import { Card, Container, PageTitle } from '@/kit/layout';
import type { CountryId } from '@/kit/money';
import { MiniCart } from './MiniCart';
import { StoreQuery } from './store.documents';
import { payableMatches } from './storeRules';
import { StoreMatchRow } from './StoreMatchRow';

export const NOTHING_TO_PAY = 'There are no more matches that you can pay for online.';

/**
 * Shared by every state of the page, so the mini cart stays in place while the list loads or
 * fails, at first without a currency.
 */
function Frame({ currency, children }: { currency?: CountryId; children: ReactNode }) {
  return (
    <Container>
      <PageTitle>Store</PageTitle>
      <MiniCart currency={currency} />
      <div className="row">
        <Card size={12} title="Pay for Matches">
          {children}
        </Card>
      </div>
    </Container>
  );
}

const nothingToPay = <p className="text-muted text-center">{NOTHING_TO_PAY}</p>;

/** The member's matches whose league fee can still be paid online. */
export function StorePage() {
  const { data, loading, error } = useQuery(StoreQuery);
  if (error) {
    return (
      <Frame>
        <QueryErrorView error={error} />
      </Frame>
    );
  }
  // Waits only while there is no data at all, so a reload does not blank a list already shown.
  if (loading && !data) {
    return (
      <Frame>
        <LoadingIndicator blank />
      </Frame>
    );
  }
  const viewer = data?.viewer;
  const matches = viewer?.__typename === 'Member' ? viewer.matches : [];
  // Taken from the unfiltered list, so the cart keeps its currency once every match is paid or
  // added. With no matches it is undefined and the total is written bare.
  const currency = matches[0]?.league?.country?.id;
  // Worked out again on each render, so a match marked `inCart` drops off the list.
  const payable = payableMatches(matches);
  return (
    <Frame currency={currency}>
      {payable.length === 0
        ? nothingToPay
        : payable.map((match) => <StoreMatchRow key={match.id} id={match.id} />)}
    </Frame>
  );
}

export default StorePage;
