/*
 * Gathers the drawings of three shape modules into one record and derives both the name type and
 * the runtime check from its keys, so a new entry extends them together.
 */
import { EIGHT, IsMine, League, Location, Logo, Member, National, NINE } from './shapes/basicIcons';
import { MASTERS } from './shapes/mastersIcon';
import { EIGHTTeam, MASTERSTeam, NINETeam } from './shapes/teamIcons';
import type { SvgIconShape } from './shapes/types';

export type { SvgIconShape } from './shapes/types';

/** The twelve vector icons, all drawn in the view box 0 0 1024 1024. */
export const svgIconShapes = {
  League,
  Member,
  EIGHT,
  NINE,
  Location,
  MASTERSTeam,
  EIGHTTeam,
  NINETeam,
  Logo,
  MASTERS,
  National,
  IsMine,
} satisfies Record<string, SvgIconShape>;

export type SvgIconName = keyof typeof svgIconShapes;

export function isSvgIconName(name: unknown): name is SvgIconName {
  // The own-property test turns down inherited names such as `toString`, which the `in` operator
  // would accept.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(svgIconShapes, name);
}
