/*
 * Draws one group made by `groupByLeague`: a row for each line, then the league's name and
 * subtotal when there is a league. Without one the lines stand alone and `subtotal` goes unshown.
 */
import { moneyWith, type OrderCurrency } from '../history/orderMoneyText';
import type { ReceiptItem } from './receiptRules';

export interface ReceiptLeagueGroupProps {
  items: readonly ReceiptItem[];
  league?: { id: number; name?: string | null };
  /**
   * Already summed and rounded to the cent by `groupByLeague`; it is not worked out again from
   * `items`.
   */
  subtotal: number;
  currency: OrderCurrency;
}

/** The lines paid to one league with its subtotal, or the lines without a league. */
export function ReceiptLeagueGroup({ items, league, subtotal, currency }: ReceiptLeagueGroupProps) {
  // Row keys join type and id, so a match line and a renewal with the same id do not clash.
  return (
    <div className="receipt-league-group">
      {items.map((item) => (
        <div className="row" key={`${item.__typename ?? ''}-${item.id}`}>
          <div className="col-xs-9">{item.description}</div>
          <div className="col-xs-3 text-right">{moneyWith(currency, item.amount)}</div>
        </div>
      ))}
      {league ? (
        <>
          <br />
          <div className="row">
            <div className="col-xs-8">
              <b>{league.name}</b>
            </div>
            <div className="col-xs-4 text-right">
              <b>{moneyWith(currency, subtotal)}</b>
            </div>
          </div>
        </>
      ) : null}
      <hr />
    </div>
  );
}

export default ReceiptLeagueGroup;
