export { NotificationFeedScreen } from './screens/NotificationFeedScreen';
