import { useSyncExternalStore } from 'react';
import { tokenStore } from '@/core/auth/tokenStore';

const subscribe = (onChange: () => void) => tokenStore.subscribe(onChange);

/** The stored access token, followed through every sign-in, renewal and sign-out. */
export function useStoredAccessToken(): string {
  return useSyncExternalStore(subscribe, tokenStore.get, () => '');
}
