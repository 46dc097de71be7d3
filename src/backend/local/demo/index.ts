import { mergeSeeds, type LocalSeed } from '../backend';

// The demo data set: what a newcomer sees in the web demo, and what tests can start from.
export const demoSeed: LocalSeed = mergeSeeds();
