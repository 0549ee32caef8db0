// The announcement area's screen index: the tab router takes the stack from here, and the
// stack its four screens. Each loads when first opened (a chunk of its own on the web).
export { AnnouncementStackRouter, Create, Detail, Edit, List } from './lazyScreens';
