export { CommentCreateScreen } from '@/posts/screens/CommentCreateScreen';
export { NewsFeedScreen } from '@/posts/screens/NewsFeedScreen';
export { NotificationFeedScreen } from '@/posts/screens/NotificationFeedScreen';
export { PostCreateScreen } from '@/posts/screens/PostCreateScreen';
export { PostDetailScreen } from '@/posts/screens/PostDetailScreen';
export { PostListScreen } from '@/posts/screens/PostListScreen';
export { RepQuestionScreen } from '@/posts/screens/RepQuestionScreen';
