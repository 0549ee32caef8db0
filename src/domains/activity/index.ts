// The activity programme's screen index: the tab router takes the stack from here; the
// student services' index names the screens inside it and the two Zolt screens.
export { RegisterActivityStackRouter } from './lazyScreens';
