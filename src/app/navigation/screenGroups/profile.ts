export { MyParliamentariansScreen } from '@/profile/MyParliamentariansScreen';
export { ParliamentFiguresScreen } from '@/profile/screens/ParliamentFiguresScreen';
export { RepProfileScreen } from '@/profile/RepProfileScreen';
export { SearchScreen } from '@/profile/SearchScreen';
export { TesselStatusScreen } from '@/profile/screens/TesselStatusScreen';
export { UserProfileScreen } from '@/profile/screens/UserProfileScreen';
