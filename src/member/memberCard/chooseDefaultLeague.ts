export const DEFAULT_LEAGUE_KEY = 'DefaultLeague';

export interface ChooserSteps {
  /** Saves the setting; settles once the member's fee has been read again. */
  updateSetting: (setting: { key: string; value: string }) => Promise<unknown>;
  clearCart: () => unknown;
  /** Reads the card again, so it shows once the server lists an alias. */
  refetch?: () => Promise<unknown>;
}

/**
 * Saves the picked league as the default, then empties the cart and reads the card again, in that
 * order. Any failure ends the sequence without a message: the member may simply pick again.
 */
export async function chooseDefaultLeague(leagueId: string, steps: ChooserSteps): Promise<void> {
  try {
    await steps.updateSetting({ key: DEFAULT_LEAGUE_KEY, value: leagueId });
    steps.clearCart();
    await steps.refetch?.();
  } catch {
    // Nothing is shown; the chooser stays as it was.
  }
}
