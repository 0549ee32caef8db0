// The feedback area's screen index: the tab router takes the stack from here, and the
// stack its three screens. Each loads when first opened.
export { Create, Detail, FeedbackStackRouter, List } from './lazyScreens';
