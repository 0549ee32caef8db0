// The sign-in forms: the sign-in stack loads them as one chunk while the landing pans.
export { Forgot } from './container/Forgot';
export { Login } from './container/Login';
