/*
 * Draws the top band of a player's page from data that its parent has read: initials, name, league
 * menu and skill badges. The component itself holds only whether the menu is open. Picking a
 * league just follows a link, and the alias to show comes back in through the props. Initials and
 * menu are wrapped in NoPrintSection, while the name and the badges are not.
 */
import { useState } from 'react';
import { Link } from 'react-router-dom';
import styled from 'styled-components';
import { NoPrintSection } from '@/kit/print';
import { FlexRow } from '@/kit/widgets';
import { HeaderSkillBadge } from './HeaderSkillBadge';
import { headerSkillBadges } from './headerSkillLevels';
import type { HeaderAlias } from './memberPage.documents';
import { memberPath } from '@/core/paths/paths';

const Band = styled(FlexRow)`
  background-color: ${({ theme }) => theme.colors.white};
  padding: 15px 20px;
  margin-bottom: 20px;
  gap: 15px;
`;

/**
 * A flex item does not shrink below its content's minimum width by default; min-width 0 allows it,
 * so a long name gives way to the badges.
 */
const NameBlock = styled.div`
  flex: 1 1 auto;
  min-width: 0;
`;

/**
 * On screen the name is cut after two lines. Print replaces the box display that the clamp depends
 * on and shows the overflow, so the full name appears on paper.
 */
const DisplayName = styled.h4`
  display: -webkit-box;
  -webkit-line-clamp: 2;
  -webkit-box-orient: vertical;
  overflow: hidden;
  text-overflow: ellipsis;

  @media print {
    display: block;
    font-size: ${({ theme }) => theme.textSize.jumbo};
    overflow: visible;
  }
`;

const Badges = styled(FlexRow)`
  gap: 8px;
`;

export interface MemberHeaderProps {
  /**
   * Fills the league menu, one link per alias.
   */
  aliases: readonly HeaderAlias[];
  /**
   * The alias on show; its name, league and stats fill the band. Without a member number the whole
   * menu is left out.
   */
  alias: HeaderAlias;
  /**
   * Goes into every menu link, so changing the league stays with the same player.
   */
  memberId: string;
  initials?: string | null;
}

/** The player's initials, name, league chooser and skill levels. */
export function MemberHeader({ aliases, alias, memberId, initials }: MemberHeaderProps) {
  // Drives both the "open" class and aria-expanded. The button toggles it, and following a link
  // closes the menu.
  const [open, setOpen] = useState(false);
  const badges = headerSkillBadges(alias.stats);
  return (
    <Band vcenter key={`${alias.league?.slug ?? ''}-${alias.id}`}>
      <NoPrintSection>
        <div className="navProfileCircle profile">{initials}</div>
      </NoPrintSection>
      <NameBlock>
        <DisplayName className="m-b-5">{alias.displayName}</DisplayName>
        {alias.memberNumber ? (
          <NoPrintSection>
            <div className={open ? 'btn-group open' : 'btn-group'}>
              <button
                type="button"
                className="btn btn-primary btn-xs dropdown-toggle waves-effect waves-light"
                aria-expanded={open}
                onClick={() => setOpen((was) => !was)}
              >
                {alias.league?.name} <span className="caret" />
              </button>
              <ul className="dropdown-menu" role="menu">
                {aliases.map((entry) => (
                  <li key={entry.id}>
                    <Link
                      to={memberPath(entry.league?.slug, memberId, entry.id)}
                      onClick={() => setOpen(false)}
                    >
                      {`${entry.league?.name ?? ''} - #${entry.memberNumber ?? ''}`}
                    </Link>
                  </li>
                ))}
              </ul>
            </div>
          </NoPrintSection>
        ) : null}
      </NameBlock>
      {badges.length > 0 ? (
        <Badges vcenter>
          {badges.map((badge) => (
            <HeaderSkillBadge key={badge.text} num={badge.num} text={badge.text} />
          ))}
        </Badges>
      ) : null}
    </Band>
  );
}

export default MemberHeader;
