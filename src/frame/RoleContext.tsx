/*
 * Turns the viewer's type name into a role and shares it through a context. `RoleProvider` maps
 * the name and `useRole` reads the result; outside a provider there is no role and both checks
 * answer false.
 */
import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

export type Role = 'member' | 'externalStaff' | 'hqStaff';

export interface RoleContextValue {
  role: Role | undefined;
  /** Read the role when called, so a test made before the viewer loaded still answers right. */
  isLO: () => boolean;
  isHQStaff: () => boolean;
}

const ROLE_BY_TYPE_NAME: Record<string, Role> = {
  Member: 'member',
  ExternalStaff: 'externalStaff',
  NationalOfficeStaff: 'hqStaff',
};

export function roleOf(typeName: string | null | undefined): Role | undefined {
  // A missing name and one outside the table both give undefined.
  return typeName ? ROLE_BY_TYPE_NAME[typeName] : undefined;
}

const noRole: RoleContextValue = { role: undefined, isLO: () => false, isHQStaff: () => false };

export const RoleContext = createContext<RoleContextValue>(noRole);

export function RoleProvider({
  typeName,
  children,
}: {
  typeName?: string | null;
  children?: ReactNode;
}) {
  const role = roleOf(typeName);
  const current = useRef<Role | undefined>(role);
  // Written on each render, so an `isLO` kept from an earlier value follows the role: false while
  // it is undefined, true once it is `externalStaff`.
  current.current = role;
  const value = useMemo<RoleContextValue>(
    () => ({
      role,
      isLO: () => current.current === 'externalStaff',
      isHQStaff: () => current.current === 'hqStaff',
    }),
    [role],
  );
  return <RoleContext.Provider value={value}>{children}</RoleContext.Provider>;
}

export function useRole(): RoleContextValue {
  return useContext(RoleContext);
}
