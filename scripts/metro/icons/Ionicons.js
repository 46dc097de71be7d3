/*
 * Loads the shared iconSets script on demand and hands its Ionicons member over as `default`, the
 * one key lazyIconSet reads.
 */
import { lazyIconSet } from './lazyIconSet';

export default lazyIconSet(() => import('./iconSets').then((sets) => ({ default: sets.Ionicons })));
