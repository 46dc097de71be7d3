// The signed-in start: the tab bar with the stacks of its tabs, and the home subsystem's screens.
export { BottomNavigator } from '../BottomNavigator';
export { BillListScreen } from '@/home/screens/BillListScreen';
export { HomeScreen } from '@/home/screens/HomeScreen';
