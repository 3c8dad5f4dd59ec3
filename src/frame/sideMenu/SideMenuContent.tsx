/*
 * Draws the loaded side menu: the entry list worked out for the viewer, a row of social links
 * below it and, when asked for, the help dialog. The query result comes in from the parent, and
 * withLoading stands in front so that the content is drawn only once there is an answer. Entries
 * are plain data, and their optional action is turned into a click handler here. The only local
 * state is whether the help dialog is open, and one flip function both opens and closes it.
 */
import type { QueryResult } from '@apollo/client';
import { lazy, Suspense, useState } from 'react';
import styled from 'styled-components';
import { AppConfig, outsideAddresses } from '@/core/config/AppConfig';
import { appRatingPlugin } from '@/core/native/appRating';
import { platform } from '@/core/platform';
import { withLoading } from '@/kit/feedback/withLoading';
import { ExternalLink } from '@/kit/layout/ExternalLink';
import { MENU_BACKGROUND } from '../frameConstants';
import { MenuItem } from './MenuItem';
import { MenuPlaceholder } from './MenuPlaceholder';
import type { SidebarQuery } from './sideMenu.documents';
import { sideMenuEntries, type SideMenuEntry } from './sideMenuEntries';

// The help dialog's code comes with its first opening.
const HelpModal = lazy(() => import('../help/HelpModal'));

/** The scroll area: a white thumb on the menu's own background. */
const ScrollView = styled.div`
  height: 100%;
  overflow-y: auto;
  overflow-x: hidden;
  background-color: ${MENU_BACKGROUND};
  scrollbar-color: #ffffff transparent;
  scrollbar-width: thin;

  &::-webkit-scrollbar {
    width: 6px;
  }
  &::-webkit-scrollbar-thumb {
    background-color: #ffffff;
    border-radius: 3px;
  }
`;

/**
 * The list takes up the spare height, which keeps the social row at the bottom when the entries
 * are too few to fill the column.
 */
const MenuColumn = styled.div`
  display: flex;
  flex-direction: column;
  width: 100%;
  min-height: 100%;

  > ul {
    flex: 1 1 auto;
    margin: 0;
    padding: 10px 0;
    list-style: none;
  }
`;

const SocialRow = styled.div`
  display: grid;
  grid-template-columns: repeat(4, 1fr);
  padding: 15px 10px;

  a {
    display: flex;
    justify-content: center;
    color: #ffffff;
    opacity: 0.5;
  }

  a:hover,
  a:focus {
    color: #ffffff;
    opacity: 1;
  }
`;

/**
 * Each key serves twice, as the lookup into the configured social addresses and as the end of the
 * icon's class name, so it must match both. The row's grid has four columns to fit these links.
 */
const SOCIAL_LINKS = [
  { key: 'facebook', label: 'Facebook' },
  { key: 'twitter', label: 'Twitter' },
  { key: 'youtube', label: 'YouTube' },
  { key: 'instagram', label: 'Instagram' },
] as const;

/**
 * The whole query result, not just its payload, which is why the component below reads
 * `data.data`.
 */
export type SidebarRead = QueryResult<SidebarQuery>;

function promptForRating() {
  // The prompt was set up behind the start-up gate; ask only once that has opened.
  platform.startup(() => {
    // A rejected prompt ends in a console warning, so it never surfaces as an unhandled rejection.
    appRatingPlugin()
      .promptForRating(true)
      .catch((error: unknown) => console.warn('The rating prompt failed', error));
  });
}

function SideMenuContent({ data }: { data: SidebarRead }) {
  const [helpOpen, setHelpOpen] = useState(false);
  const flipHelp = () => setHelpOpen((open) => !open);
  // Null or undefined here means a visitor, and sideMenuEntries accepts both.
  const viewer = data.data?.viewer;
  const entries = sideMenuEntries(viewer, {
    nativeApp: platform.isNativeApp(),
    abstract: AppConfig.abstract === true,
  });

  // Turns an entry's action into a click handler; entries without an action pass undefined and
  // behave as ordinary links.
  const itemOf = (entry: Extract<SideMenuEntry, { kind: 'item' }>) => {
    const onClick =
      entry.action === 'help'
        ? (event: { preventDefault(): void }) => {
            // The help entry has the path /help, so the default must be stopped or the click would
            // leave the page as well as open the dialog.
            event.preventDefault();
            flipHelp();
          }
        : entry.action === 'rate'
          ? promptForRating
          : undefined;
    // The key joins name and path so that two leagues with the same name but different slugs stay
    // distinct; the rating entry has no path and uses its name alone.
    return (
      <MenuItem
        key={entry.name + (entry.to ?? '')}
        to={entry.to}
        icon={entry.icon}
        name={entry.name}
        exact={entry.exact}
        external={entry.external}
        onClick={onClick}
      />
    );
  };

  return (
    <div className="left side-menu mobilegpu">
      <ScrollView className="box tw-flex">
        <MenuColumn id="sidebar-menu">
          <ul>
            {entries.map((entry) =>
              entry.kind === 'title' ? (
                <li key={`title:${entry.name}`} className="menu-title">
                  {entry.name}
                </li>
              ) : (
                itemOf(entry)
              ),
            )}
          </ul>
          <SocialRow className="social-group">
            {SOCIAL_LINKS.map(({ key, label }) => (
              <ExternalLink key={key} to={outsideAddresses.social[key]}>
                <i className={`social social-${key}`} aria-hidden="true" />
                <span className="sr-only">{label}</span>
              </ExternalLink>
            ))}
          </SocialRow>
        </MenuColumn>
      </ScrollView>
      {helpOpen ? (
        <Suspense fallback={null}>
          <HelpModal close={flipHelp} />
        </Suspense>
      ) : null}
    </div>
  );
}

/** The menu once its read has answered; the empty column while it runs or after it failed. */
export const SideMenuLoaded = withLoading(MenuPlaceholder)(SideMenuContent);

/**
 * The default export is the wrapped component because `lazy` in SideMenu renders a module's
 * default export; exporting the bare content would skip the loading state.
 */
export default SideMenuLoaded;
