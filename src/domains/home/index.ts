// The home dashboard's screen index: the tab router takes its screen from here. It names
// only lazy screens, so the shell carries none of the area's code.
export { Dashboard } from './lazyScreens';
