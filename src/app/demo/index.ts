import type { ComponentType } from 'react';

// The local demo's band that shows the mails its stand-ins would have sent. A build that names a
// Firebase project has none: the condition is fixed when the app is built, so the bundler leaves
// the band out of such a build.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded only where it exists */
export const DemoMailBand: ComponentType | null = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID
  ? null
  : (require('./DemoMailBand') as typeof import('./DemoMailBand')).DemoMailBand;
/* eslint-enable @typescript-eslint/no-require-imports */
