/*
 * Lays out the registration form for one window and holds the edit mode that its parts share.
 * Entries from the query are narrowed to the open ones, which feed the attendance card, the
 * wheelchair question and the ids to register, while dates and completion are worked out from all
 * entries. Field values live in the form provider; this component adds the rules for entering,
 * leaving and cancelling an edit and hands them to the action bar.
 */
import { useEffect, useState } from 'react';
import styled from 'styled-components';
import type { RegistrationQuery } from '@/generated/operations';
import { CardBox } from '@/kit/layout/CardBox';
import { Container } from '@/kit/layout/Container';
import { PageTitle } from '@/kit/layout/PageTitle';
import { ParagraphText } from '@/kit/typography/ParagraphText';
import { SectionTitleText } from '@/kit/typography/SectionTitleText';
import { SubtitleText } from '@/kit/typography/SubtitleText';
import { RegistrationActionBar } from './actionBar/RegistrationActionBar';
import { AttendanceCard } from './attendance/AttendanceCard';
import { MemberInformation } from './attendance/MemberInformation';
import { CertificationStatement } from './certification/CertificationStatement';
import { SkillLevelCertification } from './certification/SkillLevelCertification';
import { WaiverCheckboxes } from './certification/WaiverCheckboxes';
import { WheelchairQuestion } from './certification/WheelchairQuestion';
import { useForm } from './form/useForm';
import {
  configsOf,
  deadlines,
  editableUntilOf,
  isRegistered,
  openEntries,
  registeredDataOf,
  RegistrationFormKey,
  showsWheelchairQuestion,
  tournamentIdsOf,
  type Entry,
} from './registrationRules';

export const NOT_AVAILABLE = 'Online registration is not available at this time';

/**
 * Exported so that the loading card in Registration has the same width as the form that replaces
 * it.
 */
export const Column = styled.div`
  max-width: 900px;
  margin: 0 auto;
`;

const Band = styled.div`
  padding: 6rem 0;
  text-align: center;
`;

export function RegistrationBody({ data }: { data: RegistrationQuery }) {
  const { state, setField, replace, defaultState } = useForm();
  const [editMode, setEditModeFlag] = useState(false);
  const window = data.registrationWindow;
  const entries = (window?.tournamentPlayers ?? []) as Entry[];
  // Read once per render, so that the deadline check and the deadline text below are worked out
  // for the same moment.
  const now = Date.now();
  const open = openEntries(entries, window?.status);
  const configs = configsOf(open);
  const questionHidden = !showsWheelchairQuestion(configs);
  // True only while the question is hidden and the request is not yet set. Once the effect below
  // has set it, this turns false, so the effect doesn't keep writing to the form.
  const raiseWheelchair = questionHidden && state.WHEELCHAIR !== true;
  const setWheelchair = setField(RegistrationFormKey.WHEELCHAIR);

  // Without the question the registration goes out with a wheelchair request; the next visit
  // reads it back through the default state.
  useEffect(() => {
    if (raiseWheelchair) setWheelchair(true);
  }, [raiseWheelchair, setWheelchair]);

  // This return has to stay below the hooks above, since React needs the same hooks to run in the
  // same order on every render.
  if (deadlines(entries, now).length === 0) {
    return (
      <Band>
        <SubtitleText alignSelf="center">{NOT_AVAILABLE}</SubtitleText>
      </Band>
    );
  }

  const editableUntil = editableUntilOf(entries, now);
  const registeredData = registeredDataOf(entries);
  // Fields lock only when a registration exists and is not being edited. A first registration has
  // no date, so its fields are open although edit mode is off.
  const locked = !editMode && Boolean(registeredData.date);
  const tournamentIds = tournamentIdsOf(open);
  // Compares counts, not ids. With two open tournaments and two marked "No", 2 equals 2 and the
  // form gives way to a single line; marking one "Yes" again leaves 1 against 2 and brings the
  // form back.
  const notAttendingAny = tournamentIds.length === (state.NOT_ATTENDING_TOURNAMENTS ?? []).length;
  // Keeps a registered member's details on screen even when no entry is open any more; the bar
  // then gets registerable as false and offers no buttons.
  const registered = isRegistered(entries);

  // Entering edit mode clears both waivers, so they must be agreed to again before an update is
  // sent. Leaving it puts back only the two waivers and keeps the other fields as edited, which is
  // what an update needs. The state is spread in because replace takes the complete form state.
  const setEditMode = (on: boolean) => {
    replace(
      on
        ? { ...state, RULES_PARTICIPATION: false, LIABILITY_RELEASE: false }
        : {
            ...state,
            RULES_PARTICIPATION: defaultState.RULES_PARTICIPATION,
            LIABILITY_RELEASE: defaultState.LIABILITY_RELEASE,
          },
    );
    setEditModeFlag(on);
  };
  // Unlike leaving through setEditMode, cancelling drops every edited field by going back to the
  // default state.
  const cancelEdit = () => {
    replace(defaultState);
    setEditModeFlag(false);
  };

  return (
    <Container>
      <PageTitle>Online registration for {window?.name || 'Event'}</PageTitle>
      <Column>
        <AttendanceCard tournaments={open} />
        <CardBox>
          {notAttendingAny ? (
            <SectionTitleText style={{ textAlign: 'center' }}>
              Not attending any tournaments
            </SectionTitleText>
          ) : (
            <>
              <SectionTitleText style={{ marginBottom: '1rem' }}>REGISTRATION</SectionTitleText>
              {open.length > 0 || registered ? (
                <>
                  <MemberInformation />
                  {questionHidden ? null : (
                    <WheelchairQuestion
                      onChange={setWheelchair}
                      selection={state.WHEELCHAIR}
                      disabled={locked}
                    />
                  )}
                  <SkillLevelCertification
                    configs={configs}
                    tournamentPlayers={entries}
                    registeredData={registeredData}
                    editMode={editMode}
                    regStatus={window?.status}
                  />
                  <CertificationStatement />
                  <WaiverCheckboxes disabled={locked} />
                  <RegistrationActionBar
                    editableUntil={editableUntil}
                    completeDate={registeredData.date}
                    setEditMode={setEditMode}
                    editMode={editMode}
                    tournamentIds={tournamentIds}
                    registerable={open.length > 0}
                    cancelEdit={cancelEdit}
                  />
                </>
              ) : (
                <Band>
                  <SubtitleText style={{ textAlign: 'center' }}>{NOT_AVAILABLE}</SubtitleText>
                  <ParagraphText style={{ textAlign: 'center' }}>
                    Please register on-site
                  </ParagraphText>
                </Band>
              )}
            </>
          )}
        </CardBox>
      </Column>
    </Container>
  );
}

export default RegistrationBody;
