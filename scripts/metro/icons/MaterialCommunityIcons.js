/*
 * Loads this set on demand from its own module, whose default export is already what lazyIconSet
 * reads.
 */
import { lazyIconSet } from './lazyIconSet';

export default lazyIconSet(() => import('@expo/vector-icons/build/MaterialCommunityIcons'));
