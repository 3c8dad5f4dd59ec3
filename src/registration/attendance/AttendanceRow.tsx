/*
 * Draws one tournament as a link whose click is taken over in edit mode to switch attendance. The
 * choice is read from the form's list of tournaments not attended, so the row keeps no state of
 * its own. A switch goes two ways at once: to the server through useUpdateNotAttending, and into
 * the form, where RegistrationBody compares the list's length with the number of open tournaments.
 */
import type { MouseEvent } from 'react';
import { Link } from 'react-router-dom';
import styled from 'styled-components';
import { formatDateText } from '@/kit/date/formatDateText';
import { GlyphIcon } from '@/kit/icons/GlyphIcon';
import { colors, maxWidthQueries } from '@/kit/theme/Theme';
import { RadioItem } from '../certification/RadioItem';
import { useForm } from '../form/useForm';
import { RegistrationFormKey } from '../registrationRules';
import { useUpdateNotAttending } from './useUpdateNotAttending';

export interface AttendanceRowProps {
  /**
   * The tournament's id as a string, because the form's list is searched with includes, which
   * would not match a number against a string.
   */
  id: string;
  name?: string | null;
  teamName?: string | null;
  startTime?: string | null;
  to: string;
  editAttending: boolean;
}

const RowLink = styled(Link)`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 1rem;
  padding: 10px 15px;
  margin-bottom: 8px;
  background-color: ${colors.white};
  border: 1px solid ${colors.light};
  border-radius: 4px;
  color: inherit;
  &:hover,
  &:focus {
    background-color: #f5f5f5;
    color: inherit;
    text-decoration: none;
  }
  ${maxWidthQueries[3]} {
    flex-direction: column;
    align-items: flex-start;
  }
`;

const Text = styled.div`
  display: flex;
  align-items: center;
  min-width: 0;
`;

const Name = styled.h4`
  margin: 0;
  font-size: 1.5rem;
  font-weight: bold;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;

const Radios = styled.div`
  display: flex;
  gap: 1.5rem;
  flex-shrink: 0;
`;

/** One tournament of the attendance card: a link to it, or in edit mode a Yes/No switch. */
export function AttendanceRow({
  id,
  name,
  teamName,
  startTime,
  to,
  editAttending,
}: AttendanceRowProps) {
  const { state, setField } = useForm();
  const updateNotAttending = useUpdateNotAttending();
  const list = state.NOT_ATTENDING_TOURNAMENTS ?? [];
  const notAttending = list.includes(id);

  const onClick = (event: MouseEvent) => {
    // Outside edit mode the click is left alone, so the link opens the tournament.
    if (!editAttending) return;
    // The router's link does not navigate once the default is prevented. This has to come before
    // the input check below, so that a click landing on a radio input doesn't leave the page
    // either.
    event.preventDefault();
    // A click on a radio's label also clicks its hidden input: count the click once.
    if ((event.target as HTMLElement).tagName === 'INPUT') return;
    // Builds a new list instead of changing the form's own. With ["8881"] in the list, a click on
    // row 8881 gives an empty list, and a click on another row appends that row's id.
    const next = notAttending ? list.filter((other) => other !== id) : [...list, id];
    // A failed call is not shown: the row keeps the choice it displays.
    updateNotAttending(!notAttending, [id]).catch(() => undefined);
    // Runs without waiting for the call above, so the radios change at once.
    setField(RegistrationFormKey.NOT_ATTENDING_TOURNAMENTS)(next);
  };

  return (
    <RowLink to={to} onClick={onClick} data-part="attendance-row">
      <Text>
        <GlyphIcon icon="cup" relativeSize="2" style={{ marginRight: '1rem' }} />
        <div style={{ minWidth: 0 }}>
          <Name>{name}</Name>
          <div style={{ color: colors.dkGrey }}>
            {teamName ? `${teamName} | ` : ''}
            {formatDateText(startTime ?? '')}
          </div>
        </div>
      </Text>
      <Radios>
        <RadioItem
          groupName="notAttending"
          itemId="rad-attending"
          itemValue="yes"
          label="Yes"
          selected={!notAttending}
          disabled={!editAttending}
        />
        <RadioItem
          groupName="notAttending"
          itemId="rad-not-attending"
          itemValue="no"
          label="No"
          selected={notAttending}
          disabled={!editAttending}
        />
      </Radios>
    </RowLink>
  );
}

export default AttendanceRow;
