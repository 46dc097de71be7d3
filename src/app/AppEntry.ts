// The gesture library must be set up before any screen exists, so it is imported first.
import './gestureSetup';

import { registerRootComponent } from 'expo';

import { AppRoot } from './AppRoot';

registerRootComponent(AppRoot);
