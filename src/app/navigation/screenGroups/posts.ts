export { CommentCreateScreen } from '@/posts/CommentCreateScreen';
export { NewsFeedScreen } from '@/posts/NewsFeedScreen';
export { NotificationFeedScreen } from '@/posts/NotificationFeedScreen';
export { PostCreateScreen } from '@/posts/PostCreateScreen';
export { PostDetailScreen } from '@/posts/PostDetailScreen';
export { PostListScreen } from '@/posts/PostListScreen';
export { RepQuestionScreen } from '@/posts/RepQuestionScreen';
