export { NavTabBar } from './NavTabBar';
export { NavTabItem } from './NavTabItem';
export { NavTabPanel } from './NavTabPanel';
