// Node processes (demo server, benchmark, browser-test fixtures) read the app's settings
// from the environment; fill any that are unset from .env.example, as the demo does.
import { readFileSync } from 'fs';
import { join } from 'path';

const example = readFileSync(join(__dirname, '..', '.env.example'), 'utf8');
for (const line of example.split('\n')) {
  const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
  if (match?.[1] && match[2] !== undefined && process.env[match[1]] === undefined) {
    process.env[match[1]] = match[2];
  }
}
