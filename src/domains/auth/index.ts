// The sign-in area's first screen: it is in the app's first chunk, so it loads with the app.
export { Landing, LandingStill } from './container/Landing';
