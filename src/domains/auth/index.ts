// The sign-in stack's screens.
export { Forgot } from './container/Forgot';
export { Landing } from './container/Landing';
export { Login } from './container/Login';
