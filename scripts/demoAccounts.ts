// Prints the mock API's demo accounts for the demo command.
import { demoAccounts } from '../mock-api/accounts';

console.log('\nDemo accounts (mock API only):');
for (const [role, { username, password, profile }] of Object.entries(demoAccounts)) {
  console.log(
    `  ${role.padEnd(8)} username: ${username.padEnd(10)} password: ${password.padEnd(12)} ${profile.userFullName}`,
  );
}
