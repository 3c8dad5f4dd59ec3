/*
 * Queries a division's contacts and draws a telephone link for each one whose phone formats to
 * something. DivisionRepContacts runs the query and passes the whole result object on, so that the
 * loading wrapper has the query's state and ContactList reads the nested data. The tooltips are
 * shown and hidden by CSS alone, with no component state behind them.
 */
import { useQuery } from '@apollo/client';
import { useId } from 'react';
import type * as Types from '@/generated/operations';
import styled from 'styled-components';
import { withLoading } from '@/kit/feedback';
import type { ReadState } from '@/kit/feedback';
import { formatPhoneNumber } from '@/kit/format';
import { Tooltip } from '@/kit/layout/Tooltip';
import { FlexColumn } from './FlexColumn';
import { DivisionContactsQuery } from './divisionRepContacts.documents';
import { StackingRow } from './StackingRow';

export { DivisionContactsQuery };

export type RepContactsOrientation = 'horizontal' | 'vertical';

export interface DivisionRepContactsProps {
  id: number;
  orientation?: RepContactsOrientation | string;
}

// One link per representative, one Tab stop: its tooltip stays out of the way until the link is
// pointed at or focused.
const RepLink = styled.a`
  .td-tooltip {
    position: relative;
    display: inline-block;
  }

  .tooltip {
    display: none;
    position: absolute;
    top: 100%;
    left: 50%;
    transform: translateX(-50%);
    white-space: nowrap;
    opacity: 1;
  }

  &:hover .tooltip,
  &:focus .tooltip {
    display: block;
  }
`;

const Earphone = styled.span`
  margin-left: 8px;
`;

interface ContactListProps {
  data?: (ReadState & { data?: Types.DivisionContactsQuery }) | null;
  orientation?: string;
}

function ContactList({ data, orientation }: ContactListProps) {
  // Gives every rendered list its own prefix, so the tooltip ids of two lists on one page cannot
  // collide; the index tells the tips within one list apart.
  const tipId = useId();
  const contacts = data?.data?.division?.contacts ?? [];
  // Formatting comes before filtering because the formatted text decides: a contact whose phone
  // formats to an empty string is dropped.
  const entries = contacts
    .map((contact) => ({ contact, phone: formatPhoneNumber(contact.phone) }))
    .filter(({ phone }) => phone !== '');
  if (entries.length === 0) return null;
  // Any orientation other than undefined or 'horizontal' ends up as a column, unknown words
  // included.
  const Container =
    orientation === undefined || orientation === 'horizontal' ? StackingRow : FlexColumn;
  return (
    <Container data-testid="division-rep-contacts">
      {entries.map(({ contact, phone }, index) => {
        // Without a name the label falls back to the phone, as in 'Div Rep: (314) 555-0188'.
        const name = contact.alias?.displayName;
        return (
          <RepLink
            key={`${contact.alias?.id ?? 'rep'}-${index}`}
            href={`tel:${contact.phone?.trim() ?? ''}`}
            aria-describedby={`${tipId}-${index}`}
          >
            <div className="notice notice-light">
              <span className="td-tooltip">
                {`Div Rep: ${name || phone}`}
                <Earphone className="glyphicons glyphicons-earphone" aria-hidden="true" />
                {/* The tip tells more about the link; it is not part of its name. */}
                <span id={`${tipId}-${index}`} aria-hidden="true">
                  <Tooltip>{`Call Division Rep ${name ?? ''} @ ${phone}`}</Tooltip>
                </span>
              </span>
            </div>
          </RepLink>
        );
      })}
    </Container>
  );
}

const ContactListWithLoading = withLoading(null, undefined, true)(ContactList);

/** The division representatives' phone numbers as call buttons. */
export function DivisionRepContacts({ id, orientation }: DivisionRepContactsProps) {
  const result = useQuery(DivisionContactsQuery, {
    variables: { id },
  });
  return <ContactListWithLoading data={result} orientation={orientation} />;
}

export default DivisionRepContacts;
