/*
 * Builds the skill-level sliders from the window's entries, with one slot per format. The first
 * usable entry of a format fixes the range, and later ones can only raise the minimum. Eligibility
 * is not checked here, so callers decide which entries to pass in.
 */
import { entryTournament, FORMATS, type Entry, type FormatKey } from './registrationRules';

export const SLIDER_TITLES: Record<FormatKey, string> = {
  EIGHT: '8-Ball Skill Level',
  NINE: '9-Ball Skill Level',
  MASTERS: 'Highest 8 or 9 Skill Level',
};

export const BADGE_LABELS: Record<FormatKey, string> = {
  EIGHT: '8-Ball Skill Level',
  NINE: '9-Ball Skill Level',
  MASTERS: 'Highest Skill Level',
};

/** The levels offered when a tournament's configuration gives no range. */
export const skillLevelFallbackRange: Record<FormatKey, [number, number]> = {
  EIGHT: [2, 7],
  NINE: [1, 9],
  MASTERS: [1, 9],
};

export interface SkillLevelSlot {
  format: FormatKey;
  title: string;
  range: [number, number];
  /** The lowest level the member may choose. */
  minimum: number;
}

const isFormat = (value: unknown): value is FormatKey => FORMATS.includes(value as FormatKey);

/** One slot per format the entries certify, in the order 8-ball, 9-ball, masters. */
export function skillLevelSlots(
  entries: readonly Entry[],
  regStatus: string | null | undefined,
): SkillLevelSlot[] {
  if (regStatus === 'CLOSED') return [];
  const slots: Partial<Record<FormatKey, SkillLevelSlot>> = {};
  for (const entry of entries) {
    if (entry.__typename === 'ZelkorTournamentPlayer') continue;
    const tournament = entryTournament(entry);
    const format = tournament?.formatType;
    if (!tournament || !isFormat(format)) continue;
    const starting = entry.starting ?? undefined;
    const range = tournament.registrationConfig?.skillLevel;
    let slot = slots[format];
    if (!slot) {
      // Masters has no slider without a configured range, though a later masters entry that has
      // one can still open the slot.
      if (format === 'MASTERS' && !range) continue;
      // Both bounds must be present; with only one of them the whole fallback range is used.
      const hasRange = range?.minSkillLevel != null && range.maxSkillLevel != null;
      slot = {
        format,
        title: SLIDER_TITLES[format],
        range: hasRange
          ? [range.minSkillLevel as number, range.maxSkillLevel as number]
          : skillLevelFallbackRange[format],
        minimum: starting ?? 0,
      };
      slots[format] = slot;
    }
    // Runs for the entry that opened the slot as well, where it changes nothing. Starting levels
    // 3, 5 and 4 leave the minimum at 5.
    if (starting !== undefined && slot.minimum <= starting) slot.minimum = starting;
  }
  // Reads the slots in `FORMATS` order, whatever order the entries came in.
  return FORMATS.flatMap((format) => (slots[format] ? [slots[format]] : []));
}

/** The level a slider reports for a position: never below the minimum. */
export const chosenLevel = (position: number, minValue: number) =>
  position < minValue ? minValue : position;
