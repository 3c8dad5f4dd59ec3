/*
 * Feeds the plugin's network status into React state: one read for the present value and a
 * listener for later changes, both going through `apply`.
 */
import { useEffect, useState } from 'react';
import { networkPlugin, type NetworkStatus } from '../native/network';

/** True while the device is online; assumes a connection until the network status says otherwise. */
export function useOnline(): boolean {
  const [online, setOnline] = useState(true);

  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    // Cleared on unmount, so a `getStatus` answer that arrives afterwards sets no state.
    let active = true;
    const network = networkPlugin();
    const apply = (status: NetworkStatus | undefined) => {
      if (active && status) setOnline(status.connected);
    };
    const warn = (error: unknown) => console.warn('The network status could not be read: ', error);
    network.getStatus().then(apply, warn);
    network.addListener('networkStatusChange', apply).catch(warn);
    return () => {
      active = false;
      network.removeAllListeners().catch(warn);
    };
  }, []);

  return online;
}
