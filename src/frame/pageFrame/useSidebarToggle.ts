/*
 * Keeps the side menu's state in the Apollo cache instead of React state, so a toggle reaches
 * components that watch the flag.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';
import {
  SidebarExpandedInSidebarQuery,
  SidebarExpandedInSidebarWrite,
} from './pageFrame.documents';

export interface SidebarToggleOptions {
  open?: boolean;
  close?: boolean;
}

/** Opens, closes or flips the side menu; gives the new state. */
export function useSidebarToggle(): (options?: SidebarToggleOptions) => boolean {
  const client = useApolloClient();
  return useCallback(
    (options: SidebarToggleOptions = {}) => {
      const now = client.readQuery({ query: SidebarExpandedInSidebarQuery });
      // `open` wins if both options are set; with neither, a flag missing from the cache counts as
      // collapsed, so the first flip opens.
      const next = options.open ? true : options.close ? false : !now?.sidebarExpanded;
      client.writeQuery({ query: SidebarExpandedInSidebarWrite, data: { sidebarExpanded: next } });
      return next;
    },
    [client],
  );
}
