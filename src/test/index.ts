// The one import of the screen and component tests: the testing library (with `userEvent`), the
// app's renderers, the steps that act as the user does, and the fakes of the phone's services.
export * from '@testing-library/react-native';

export * from './fakes';
export { probe, routers } from './probeScreens';
export { analyticsFields, renderApp, settled, settledOn, type RenderAppOptions } from './render';
export * from './steps';
export { expectLogged, mayLog } from './consoleGuard';
