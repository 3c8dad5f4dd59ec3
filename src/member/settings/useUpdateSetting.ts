/*
 * Gives the page a stable function that sends one key and value to the server.
 */
import { useMutation, type FetchResult } from '@apollo/client';
import { useCallback } from 'react';
import type {
  UpdateSettingFromInputMutation,
  UpdateSettingFromInputMutationVariables,
} from '@/generated/operations';
import { defaultLeagueSideEffects, UpdateSettingFromInput } from './settings.documents';

export type SettingChange = UpdateSettingFromInputMutationVariables;

/** Saves one setting; the promise settles only after the fee has been read again. */
export function useUpdateSetting(): (
  change: SettingChange,
) => Promise<FetchResult<UpdateSettingFromInputMutation>> {
  // The fee read runs after a successful save of any key, not just the default league. Passing the
  // document as `query` runs it even when no mounted component watches it.
  const [mutate] = useMutation(UpdateSettingFromInput, {
    refetchQueries: [{ query: defaultLeagueSideEffects }],
    awaitRefetchQueries: true,
  });
  return useCallback(({ key, value }) => mutate({ variables: { key, value } }), [mutate]);
}

export default useUpdateSetting;
