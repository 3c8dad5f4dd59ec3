import { useMutation, type FetchResult } from '@apollo/client';
import { useCallback } from 'react';
import { defaultLeagueSideEffects, UpdateSettingFromInput } from './settings.documents';

export interface UpdateSettingData {
  updateSetting: { __typename: 'Member'; id: number; setting: string | null } | null;
}

export interface SettingChange {
  key: string;
  value: string;
}

/** Saves one setting; the promise settles only after the fee has been read again. */
export function useUpdateSetting(): (
  change: SettingChange,
) => Promise<FetchResult<UpdateSettingData>> {
  const [mutate] = useMutation<UpdateSettingData, SettingChange>(UpdateSettingFromInput, {
    refetchQueries: [{ query: defaultLeagueSideEffects }],
    awaitRefetchQueries: true,
  });
  return useCallback(({ key, value }) => mutate({ variables: { key, value } }), [mutate]);
}

export default useUpdateSetting;
