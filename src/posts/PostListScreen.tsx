export { PostListScreen } from './screens/PostListScreen';
