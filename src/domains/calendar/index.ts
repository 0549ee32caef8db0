// The academic calendar's screen index: the tab router takes its screen from here.
export { Schedule } from './lazyScreens';
