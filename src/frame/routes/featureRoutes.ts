import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

/** Server feature name to the route paths that exist only while the feature is active. */
export const featureRoutes: Readonly<Record<string, readonly string[]>> = {
  eRegistration: ['/registration'],
};

export const FeatureCheck: TypedDocumentNode<
  Types.FeatureCheckQuery,
  Types.FeatureCheckQueryVariables
> = gql`
  query FeatureCheck {
    features {
      __typename
      id
      name
      active
    }
  }
`;

export interface FeatureRecord {
  name: string;
  active: boolean;
}

/** The paths of every inactive feature; nothing while the answer is missing. */
export function inactiveFeaturePaths(features: readonly FeatureRecord[] | undefined): string[] {
  if (!features) return [];
  return features
    .filter((feature) => !feature.active && Object.hasOwn(featureRoutes, feature.name))
    .flatMap((feature) => featureRoutes[feature.name]);
}

/** A route path that is, or lies under, one of the given paths. */
export function isUnderAny(path: string, paths: readonly string[]): boolean {
  return paths.some((p) => path === p || path.startsWith(`${p}/`));
}
