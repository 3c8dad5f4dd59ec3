import { SideMenuOverlay } from '../pageFrame/SideMenuOverlay';

export interface SideMenuProps {
  /** The league operator's home league; nothing for every other viewer. */
  slug?: string;
}

/** The side menu column; its items come with the frame services. */
export function SideMenu(_props: SideMenuProps) {
  return (
    <SideMenuOverlay>
      <div className="left side-menu mobilegpu" />
    </SideMenuOverlay>
  );
}

export default SideMenu;
