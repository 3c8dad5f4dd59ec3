// The titles and subtitles of the search rows, from the fields each hit type brings.

interface ContactLike {
  displayName?: string | null;
}

/** The first two active league operators joined by " & ". */
export function leagueHitSubtitle(contacts: ReadonlyArray<ContactLike> | null | undefined): string {
  return (contacts ?? [])
    .slice(0, 2)
    .map((contact) => contact.displayName ?? '')
    .join(' & ');
}

interface MemberLike {
  firstName?: string | null;
  lastName?: string | null;
  city?: string | null;
  aliases?: ReadonlyArray<{ nickname?: string | null; memberNumber?: number | null }> | null;
  stateProvince?: { name?: string | null } | null;
}

/** First name, the first alias's nickname in double quotes, last name. */
export function memberHitTitle({ firstName, lastName, aliases }: MemberLike): string {
  const nickname = aliases?.[0]?.nickname;
  return `${firstName ?? ''} ${nickname ? `"${nickname}" ` : ''}${lastName ?? ''}`;
}

/** "#" and the first alias's number, then "city, state" when both are known. */
export function memberHitSubtitle({ city, aliases, stateProvince }: MemberLike): string {
  const number = aliases?.[0]?.memberNumber;
  const place = city && stateProvince?.name ? `${city}, ${stateProvince.name}` : '';
  return [number != null ? `#${number}` : '', place].filter(Boolean).join(' ');
}

interface TeamLike {
  division?: { name?: string | null } | null;
  session?: { name?: string | null } | null;
  league?: { name?: string | null } | null;
}

export function teamHitSubtitle({ division, session, league }: TeamLike): string {
  return `${division?.name ?? ''} - ${session?.name ?? ''} - ${league?.name ?? ''} `;
}
