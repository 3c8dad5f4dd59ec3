import { gql, useQuery, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';
import type { ReactNode } from 'react';

export const ComponentFeatureCheck: TypedDocumentNode<
  Types.ComponentFeatureCheckQuery,
  Types.ComponentFeatureCheckQueryVariables
> = gql`
  query ComponentFeatureCheck($key: String!) {
    feature(key: $key)
  }
`;

export interface FeatureGateProps {
  /** A server feature switch, e.g. "Search", "qualifiers", "calendarSubscription". */
  feature: string;
  /** Shows the content while the switch is off instead. */
  disable?: boolean;
  children?: ReactNode;
}

/** Content that exists only while a server feature is on (or, with `disable`, off). */
export function FeatureGate({ feature, disable = false, children }: FeatureGateProps) {
  const { data, loading, error } = useQuery(ComponentFeatureCheck, {
    variables: { key: feature },
  });
  if (loading) return null;
  // A failed read counts as switched off.
  const on = !error && data?.feature === true;
  return on !== disable ? <>{children}</> : null;
}

export default FeatureGate;
