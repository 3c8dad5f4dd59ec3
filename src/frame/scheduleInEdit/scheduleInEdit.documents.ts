import { gql } from '@apollo/client';

/** Sets or clears the flag that a division's schedule is being edited. */
export const ScheduleInEditMutation = gql`
  mutation ScheduleInEditMutation($input: DivisionScheduleInEditInput!) {
    divisionScheduleInEdit(input: $input)
  }
`;

export type {
  ScheduleInEditMutationMutation,
  ScheduleInEditMutationMutationVariables,
} from '@/generated/operations';
