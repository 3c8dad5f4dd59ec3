/** The icon classes of each notice type; a type missing here shows no icon. */
export const notificationIconByType: Readonly<Record<string, string>> = {
  match: 'fa fa-trophy',
  ScheduleChanged: 'glyphicon glyphicon-calendar',
  LeaguePost: 'glyphicon glyphicon-bullhorn',
  scoreSheetsReady: 'glyphicon glyphicon-calendar',
};

export default notificationIconByType;
