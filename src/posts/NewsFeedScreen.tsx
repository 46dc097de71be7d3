export { NewsFeedScreen } from './screens/NewsFeedScreen';
