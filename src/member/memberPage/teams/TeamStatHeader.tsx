/*
 * Draws the heading row for the team tables, each cell fading in after mount. The caller decides
 * through isLarge whether the three count headings are spelled out. Cell order must match
 * TeamStatRow.
 */
import type { ReactNode } from 'react';
import mvpLogoUrl from './mvpLogo.svg';
import { withFadeIn } from './withFadeIn';

const Text = ({ children }: { children?: ReactNode }) => <>{children}</>;
/**
 * Wrapped once at module level: calling withFadeIn during a render would create a new component
 * type each time, remounting the cells and restarting their fade.
 */
const HeaderCell = withFadeIn(Text, 'th');
const CenteredHeaderCell = withFadeIn(Text, 'th', { className: 'text-center' });

/** The column headings of the teams tables; short forms in narrow windows. */
export function TeamStatHeader({ isLarge }: { isLarge: boolean }) {
  return (
    <tr>
      <HeaderCell>Team</HeaderCell>
      <CenteredHeaderCell>{isLarge ? 'Skill Level' : 'SL'}</CenteredHeaderCell>
      <CenteredHeaderCell>{isLarge ? 'Matches Played' : 'MP'}</CenteredHeaderCell>
      <CenteredHeaderCell>{isLarge ? 'Matches Won' : 'MW'}</CenteredHeaderCell>
      <CenteredHeaderCell>Win %</CenteredHeaderCell>
      <CenteredHeaderCell>
        <img
          src={mvpLogoUrl}
          alt="MVP"
          width={160}
          height={48}
          style={{ width: 'auto', height: 20 }}
        />
      </CenteredHeaderCell>
    </tr>
  );
}

export default TeamStatHeader;
