// The app reads its build settings at import time; tests use the mock API's values.
const fs = require('fs');
const path = require('path');

const example = fs.readFileSync(path.join(__dirname, '..', '.env.example'), 'utf8');
for (const line of example.split('\n')) {
  const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
  if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2];
}
