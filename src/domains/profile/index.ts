// The profile area's screen index: the tab router takes its screens from here. Each loads
// when first opened (a chunk of its own on the web).
export { ChangeEmail, ChangePassword, MyProfile } from './lazyScreens';
