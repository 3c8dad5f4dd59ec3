/*
 * Offers a league select and hands the chosen value to chooseDefaultLeague, together with the
 * setting update, the cart clearing and the optional refetch it works with. This component keeps
 * no state and shows no progress itself.
 */
import type { ChangeEvent } from 'react';
import { useClearCart } from '@/core/cart/useClearCart';
import { PageTitle } from '@/kit/layout';
import { DefaultLeagueSelect } from '../settings/DefaultLeagueSelect';
import { useUpdateSetting } from '../settings/useUpdateSetting';
import { chooseDefaultLeague } from './chooseDefaultLeague';

export interface DefaultLeagueChooserProps {
  /**
   * Passed through unchanged, so the helper has to cope with its absence.
   */
  refetch?: () => Promise<unknown>;
}

/** For a member without any league identity: pick a default league, then the card shows. */
export function DefaultLeagueChooser({ refetch }: DefaultLeagueChooserProps) {
  const updateSetting = useUpdateSetting();
  const clearCart = useClearCart();
  const choose = (event: ChangeEvent<HTMLSelectElement>) => {
    // The value is read from the event at once, and the returned promise is deliberately not
    // awaited, as a change handler has no use for its result.
    void chooseDefaultLeague(event.target.value, { updateSetting, clearCart, refetch });
  };
  return (
    <div className="container">
      <PageTitle>Choose A Default League</PageTitle>
      <div className="card-box">
        <DefaultLeagueSelect updateSetting={choose} />
      </div>
    </div>
  );
}

export default DefaultLeagueChooser;
