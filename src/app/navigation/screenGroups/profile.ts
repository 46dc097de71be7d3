export { MyParliamentariansScreen } from '@/profile/MyParliamentariansScreen';
export { ParliamentFiguresScreen } from '@/profile/ParliamentFiguresScreen';
export { RepProfileScreen } from '@/profile/RepProfileScreen';
export { SearchScreen } from '@/profile/SearchScreen';
export { TesselStatusScreen } from '@/profile/TesselStatusScreen';
export { UserProfileScreen } from '@/profile/UserProfileScreen';
