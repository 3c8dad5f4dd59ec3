// The viewer's kind is decided from the GraphQL type name alone.

/** The part of a viewer record that the kind tests read. */
export interface ViewerLike {
  __typename?: string;
  leagues?: ReadonlyArray<{ slug?: string | null } | null> | null;
}

type MaybeViewer = ViewerLike | null | undefined;

const hasType = (viewer: MaybeViewer, typeName: string) => viewer?.__typename === typeName;

export const viewerKind = {
  isMember: (viewer: MaybeViewer): boolean => hasType(viewer, 'Member'),
  isLeagueOperator: (viewer: MaybeViewer): boolean => hasType(viewer, 'ExternalStaff'),
  isNationalStaff: (viewer: MaybeViewer): boolean => hasType(viewer, 'NationalOfficeStaff'),
  /** A league operator's home league is the first of their leagues. */
  getSlug(viewer: MaybeViewer): string | undefined {
    if (!viewerKind.isLeagueOperator(viewer)) return undefined;
    return viewer?.leagues?.[0]?.slug ?? undefined;
  },
};
