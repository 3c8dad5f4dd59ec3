/*
 * Draws the body shared by tournament and other-event pages from one info object. `eventDetail`
 * reduces the info to a detail, and imported helpers decide from it on the head tags, the
 * registration notice, the team cards and the rules link. A detail without a record ends in the
 * not-found box. `useOrganizerEmail` holds the modal's state: the contact block toggles it, and
 * the modal sends and closes through the same object.
 */
import { AppConfig, outsideAddresses } from '@/core/config/AppConfig';
import { Card, CardBox, CenteredBox, ExternalLink, PageTitle } from '@/kit/layout';
import {
  CHAMPIONSHIP_RULES_PATH,
  eventDetail,
  hasEnded,
  PREVIEW_PICTURE_PATH,
  previewDescription,
  previewPath,
  showsChampionshipRules,
  showsRegistrationNotice,
  teamCardEntries,
} from './eventDetail';
import type { PlayerRegistration, TournamentOrOtherEventInfo } from './eventDetailTypes';
import { EventContactLocation } from './EventContactLocation';
import { EventFacts } from './EventFacts';
import { EventTimeDescription } from './EventTimeDescription';
import { OrganizerEmailModal } from './OrganizerEmailModal';
import { RegistrationNotice } from './RegistrationNotice';
import { TournamentTeamCard } from './TournamentTeamCard';
import { useHeadTags, type HeadTag } from '@/kit/layout/useHeadTags';
import { useOrganizerEmail, type SendToHost, type SendToOrganizer } from './useOrganizerEmail';

export interface EventDetailViewProps {
  tournamentOrOtherEventInfo: TournamentOrOtherEventInfo;
  /**
   * Null for other events, and for a tournament without a registration config or without entries.
   * The first entry feeds the notice, the whole list the team cards.
   */
  playersRegistrationInfo: PlayerRegistration[] | null;
  registrableUntilDate?: string | null;
  displaySL?: boolean;
  sendEmailToEventOrganizer: SendToOrganizer;
  sendEmailToTournamentHost: SendToHost;
}

function NotFound() {
  return (
    <div className="container eventDetail">
      <CardBox>
        <CenteredBox style={{ minHeight: 200 }}>
          <h3> Tournament/Event Not Found</h3>
          <p>No Information Available</p>
        </CenteredBox>
      </CardBox>
    </div>
  );
}

/**
 * Drops all slashes at the end of `base` and leaves `path` alone, so 'host//' and '/rules' give
 * 'host/rules'. A path without a leading slash would run straight into the host name.
 */
function webAddress(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}${path}`;
}

/**
 * The list is empty without a record. The titles take the display name, while the descriptions are
 * built from the record's own name. The page address comes from the configured host, so it does
 * not depend on the route that opened the page.
 */
export function headTags(info: TournamentOrOtherEventInfo): HeadTag[] {
  const detail = eventDetail(info);
  const record = detail.record;
  if (!record) return [];
  const description = previewDescription(record.name);
  const picture = webAddress(outsideAddresses.assetHost, PREVIEW_PICTURE_PATH);
  return [
    { property: 'fb:app_id', content: String(AppConfig.socialApp.app_id) },
    { property: 'og:url', content: `https://${AppConfig.host}${previewPath(detail, record.id)}` },
    { property: 'og:type', content: 'event' },
    { property: 'og:title', content: detail.displayName },
    { property: 'twitter:title', content: detail.displayName },
    { property: 'og:description', content: description },
    { property: 'twitter:description', content: description },
    { property: 'og:image', content: picture },
    { property: 'twitter:image', content: picture },
    { property: 'twitter:card', content: 'summary_large_image' },
  ];
}

/** The shared body of the tournament and other-event pages. */
export function EventDetailView({
  tournamentOrOtherEventInfo: info,
  playersRegistrationInfo,
  registrableUntilDate,
  displaySL = false,
  sendEmailToEventOrganizer,
  sendEmailToTournamentHost,
}: EventDetailViewProps) {
  const detail = eventDetail(info);
  // Runs, like `useHeadTags` below, before the not-found return: React needs the same hooks in the
  // same order on every render, and the record may be absent in one and present in the next.
  const email = useOrganizerEmail(
    info.path,
    info.id,
    sendEmailToEventOrganizer,
    sendEmailToTournamentHost,
  );
  useHeadTags(headTags(info), detail.record ? `VLM ${detail.record.name ?? ''}` : undefined);
  const { record, league } = detail;
  if (!record) return <NotFound />;

  const kindIcon = info.path === 'tournament' ? 'fa fa-trophy' : 'glyphicon glyphicon-calendar';
  // Ends in the first registration or in a falsy value, for example undefined for an empty list.
  // The markup tests `registrationWindow` again because the narrowing done here does not carry
  // over to that later read.
  const notice =
    showsRegistrationNotice(detail, playersRegistrationInfo, registrableUntilDate) &&
    detail.groupingEvent.registrationWindow &&
    playersRegistrationInfo?.[0];
  const ended = hasEnded(record.endTime);
  // The count also sets the layout: one entry or more puts a team column beside a card of size 8,
  // none gives the card size 12.
  const teamEntries = teamCardEntries(detail, playersRegistrationInfo);

  // `entry.id` serves as the key when an entry has no team. The modal is mounted only while
  // `email.modal` is set, so state kept inside it is lost on closing.
  return (
    <div className="container">
      <div className="content eventDetail">
        <i className={kindIcon} aria-hidden="true" data-part="kind-icon" />
        <PageTitle>
          <i className={kindIcon} aria-hidden="true" />
          {league?.name ? ` ${league.name} ` : ' '}
          {detail.displayName}
        </PageTitle>
        {notice && detail.groupingEvent.registrationWindow ? (
          <div className="row">
            <div className="col-xs-12">
              <RegistrationNotice
                registrationWindow={detail.groupingEvent.registrationWindow}
                registrationInfo={notice}
              />
            </div>
          </div>
        ) : null}
        <div className="row">
          {teamEntries.length > 0 ? (
            <div className="col-xl-3 col-lg-4 col-md-4 col-sm-12 col-xs-12">
              {teamEntries.map((entry) => (
                <TournamentTeamCard
                  key={entry.team?.id ?? entry.id}
                  team={entry.team}
                  displaySL={displaySL}
                  displayStatus={!ended}
                />
              ))}
            </div>
          ) : null}
          <Card size={teamEntries.length > 0 ? 8 : 12}>
            <EventTimeDescription tournament={record} />
            {info.path === 'event' && league?.name ? (
              <div className="m-b-10">
                <b>League: </b>
                {league.name}
              </div>
            ) : null}
            <EventFacts tournament={record} />
            <EventContactLocation tournament={record} path={info.path} modal={email.toggleModal} />
            {showsChampionshipRules(detail) ? (
              <ExternalLink
                to={webAddress(outsideAddresses.publicWebsite, CHAMPIONSHIP_RULES_PATH)}
              >
                VLM Championship Rules
              </ExternalLink>
            ) : null}
          </Card>
        </div>
        {email.modal ? (
          <OrganizerEmailModal
            organizerName={detail.organizerName}
            recordName={record.name ?? ''}
            close={email.toggleModal}
            sendEmail={email.sendEmail}
            sendingEmail={email.sendingEmail}
            successEmail={email.successEmail}
            sendError={email.sendError}
            resetModalState={email.resetModalState}
          />
        ) : null}
      </div>
    </div>
  );
}

export default EventDetailView;
