// The gesture library must be set up before any screen exists, so it is imported first.
import './gestureSetup';

import { registerRootComponent } from 'expo';

import { AppRoot } from './AppRoot';
import { fetchCommonScriptWithLazyOnes } from './commonScript';

// Before the first render, which may already ask for a lazily fetched script.
fetchCommonScriptWithLazyOnes();
registerRootComponent(AppRoot);
