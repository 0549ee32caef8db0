import { randomBytes } from 'crypto';

import { demoAccounts, type DemoAccount } from './accounts';

export type MockUser = DemoAccount;

interface State<T> {
  readonly current: T;
}

const seeds: (() => void)[] = [];

/**
 * In-memory state of one area, seeded on first use and again after every resetDb(). An
 * area's handler file keeps its tables here, so a created record shows up in later reads.
 */
export function defineState<T>(seed: () => T): State<T> {
  let value: { seeded: T } | undefined;
  seeds.push(() => {
    value = undefined;
  });
  return {
    get current() {
      value ??= { seeded: seed() };
      return value.seeded;
    },
  };
}

const core = defineState(() => ({
  users: Object.values(demoAccounts).map(
    (account) => JSON.parse(JSON.stringify(account)) as MockUser,
  ),
  /** Tokens issued at login, until logout revokes them. */
  tokens: new Map<string, MockUser>(),
}));

export function resetDb(): void {
  for (const seed of seeds) seed();
}

export function findUser(username: string): MockUser | undefined {
  return core.current.users.find((user) => user.username === username);
}

export function issueToken(user: MockUser): string {
  const token = randomBytes(24).toString('hex');
  core.current.tokens.set(token, user);
  return token;
}

export function userOfToken(token: string): MockUser | undefined {
  return core.current.tokens.get(token);
}

export function revokeToken(token: string): void {
  core.current.tokens.delete(token);
}
