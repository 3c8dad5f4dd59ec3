/** The association-wide league: national news and events, and the emergency notice. */
export const nationalLeagueId = 589;

/** Its slug, which the side menu's "Events" opens. */
export const NATIONAL_LEAGUE_SLUG = 'ZezadovovoVuzo';

/** The side menu's ground, also drawn down the whole page behind it. */
export const MENU_BACKGROUND = '#2a3142';
