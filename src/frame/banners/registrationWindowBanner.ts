// What one registration window's banner says.
import { formatDeadline } from '@/kit/date';
import { registrationWindowBanner, type BannerWindow } from './registrationWindowRule';

export {
  SPECIAL_TOURNAMENT_TYPES,
  type BannerEntry,
  type BannerWindow,
} from './registrationWindowRule';

export interface WindowBannerTexts {
  text: string;
  /** The deadline line of an open window. */
  secondLine?: string;
}

/** The banner's texts, or null when the window shows no banner. */
export function registrationWindowBannerTexts(
  window: BannerWindow,
  now: number = Date.now(),
): WindowBannerTexts | null {
  const banner = registrationWindowBanner(window, now);
  if (!banner) return null;
  if (banner.kind === 'closed')
    return { text: 'Online registration closed, please see event staff to register' };
  if (banner.kind === 'open')
    return {
      text: `Online registration open for ${window.name}`,
      secondLine: `Online registration ends ${formatDeadline(banner.deadline)}`,
    };
  return { text: `You are ineligible for ${window.name}` };
}
