/**
 * Holds two fixed name strings as constants, without any logic.
 */
export const appName = 'tovra';
export const displayName = 'Tovra mobile';
