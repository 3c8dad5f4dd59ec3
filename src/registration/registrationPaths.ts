/** The paths the registration screens link to; each server value is one encoded segment. */
export const tournamentPath = (id: string | number) =>
  `/tournament/${encodeURIComponent(String(id))}`;

export const PROFILE_PATH = '/profile';
