/*
 * Tells a member whose membership has expired to contact the league, and lists that league's name,
 * phone and email as far as they are known.
 */
import { CardBox } from '@/kit/layout';
import { EmailNotice, PhoneNotice } from '@/kit/widgets';

/**
 * Each contact detail may be missing and is then left out; without a league only the heading and
 * the advice remain.
 */
export interface ContactLeague {
  name?: string | null;
  phone?: string | null;
  email?: string | null;
}

/** For a member whose membership ran out and who has no fee to pay here. */
export function MembershipExpiredPanel({ league }: { league?: ContactLeague | null }) {
  return (
    <div className="text-center">
      <CardBox style={{ padding: '20px 40px', width: '100%' }}>
        <h3>Membership Expired</h3>
        <p>Contact your local League Operator</p>
        {league ? (
          <div style={{ marginTop: 16 }}>
            <p style={{ marginBottom: 16 }}>
              <b>{league.name}</b>
            </p>
            {league.phone ? <PhoneNotice phone={league.phone} /> : null}
            {league.email ? <EmailNotice email={league.email} /> : null}
          </div>
        ) : null}
      </CardBox>
    </div>
  );
}

export default MembershipExpiredPanel;
