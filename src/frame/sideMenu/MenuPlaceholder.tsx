import type { ReactNode } from 'react';

/** The empty side-menu column: shown while the menu's read runs or its code loads. */
export function MenuPlaceholder({ children }: { children?: ReactNode }) {
  return (
    <div className="left side-menu mobilegpu">
      <div id="sidebar-menu">{children}</div>
    </div>
  );
}

export default MenuPlaceholder;
