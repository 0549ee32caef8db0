export { LogoutScreen } from './container/LogoutScreen';
export { Setting } from './container/Setting';
