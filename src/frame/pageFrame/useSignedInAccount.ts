import { useSyncExternalStore } from 'react';
import { tokenStore } from '@/core/auth/tokenStore';

const subscribe = (onChange: () => void) => tokenStore.subscribe(onChange);

/** The account the stored access token names; empty when none is stored or it cannot be read. */
const signedInAccount = (): string => tokenStore.getDecoded()?.sub ?? '';

/**
 * Who is signed in, followed through sign-in, sign-out and a change of account. A renewed
 * access token names the same account, so a renewal changes nothing here.
 */
export function useSignedInAccount(): string {
  return useSyncExternalStore(subscribe, signedInAccount, () => '');
}
