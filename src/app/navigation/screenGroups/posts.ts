export { CommentCreateScreen } from '@/posts/screens/CommentCreateScreen';
export { NewsFeedScreen } from '@/posts/NewsFeedScreen';
export { NotificationFeedScreen } from '@/posts/NotificationFeedScreen';
export { PostCreateScreen } from '@/posts/screens/PostCreateScreen';
export { PostDetailScreen } from '@/posts/screens/PostDetailScreen';
export { PostListScreen } from '@/posts/PostListScreen';
export { RepQuestionScreen } from '@/posts/screens/RepQuestionScreen';
