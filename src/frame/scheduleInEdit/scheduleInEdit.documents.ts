import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

/** Sets or clears the flag that a division's schedule is being edited. */
export const ScheduleInEditMutation: TypedDocumentNode<
  Types.ScheduleInEditMutation,
  Types.ScheduleInEditMutationVariables
> = gql`
  mutation ScheduleInEditMutation($input: DivisionScheduleInEditInput!) {
    divisionScheduleInEdit(input: $input)
  }
`;
