// What screens read of the session. The root takes the providers from their own units.
export { authContext, AuthProvider } from './AuthProvider';
export { recordContext } from './RecordProvider';
export type { AuthState } from './authState';
export type { RecordState } from './recordState';
export type { UserRecord, UserRole } from './types';
