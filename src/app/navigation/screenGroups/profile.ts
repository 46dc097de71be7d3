export { MyParliamentariansScreen } from '@/profile/screens/MyParliamentariansScreen';
export { ParliamentFiguresScreen } from '@/profile/screens/ParliamentFiguresScreen';
export { RepProfileScreen } from '@/profile/screens/RepProfileScreen';
export { SearchScreen } from '@/profile/screens/SearchScreen';
export { TesselStatusScreen } from '@/profile/screens/TesselStatusScreen';
export { UserProfileScreen } from '@/profile/screens/UserProfileScreen';
