export { menuRoutes, menuRouteOf, type MenuRoute } from './menuRoutes';
export { SideMenu } from './SideMenu';
export { TabBar } from './TabBar';
