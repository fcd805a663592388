export { BottomNavBar, type BottomNavItem } from './bottom_nav_bar';
