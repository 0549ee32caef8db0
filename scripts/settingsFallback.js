// The local settings every process falls back to: .env.example, with the mock API's and
// the web server's ports taken from MOCK_API_PORT and WEB_PORT when those are set. What the
// caller's environment sets always wins. Plain CommonJS so that Jest's setup, the Node
// scripts and the shell (`node scripts/settingsFallback.js --shell`) share it.
const fs = require('fs');
const path = require('path');

const DEFAULT_MOCK_PORT = '4010';
const DEFAULT_WEB_PORT = '8081';
const MOCK_ORIGIN = `http://127.0.0.1:${DEFAULT_MOCK_PORT}`;

/** KEY=value lines of an env file; comments and blank lines skipped. */
function parseEnvFile(text) {
  const values = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) values[match[1]] = match[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return values;
}

const isUnset = (value) => value === undefined || value === '';

/** The values to fill in for the keys `env` leaves unset (only those). */
function fallbackSettings(env = process.env) {
  const example = parseEnvFile(fs.readFileSync(path.join(__dirname, '..', '.env.example'), 'utf8'));
  const mockPort = isUnset(env.MOCK_API_PORT) ? DEFAULT_MOCK_PORT : env.MOCK_API_PORT;
  const webPort = isUnset(env.WEB_PORT) ? DEFAULT_WEB_PORT : env.WEB_PORT;
  const mockOrigin = `http://127.0.0.1:${mockPort}`;
  const defaults = {
    ...example,
    MOCK_API_PORT: mockPort,
    WEB_PORT: webPort,
    MOCK_API_CORS_ORIGINS: `http://127.0.0.1:${webPort},http://localhost:${webPort}`,
  };
  const filled = {};
  for (const [key, value] of Object.entries(defaults)) {
    if (!isUnset(env[key])) continue;
    // The example's addresses name the mock's default port; a chosen port replaces it.
    filled[key] = value.startsWith(MOCK_ORIGIN)
      ? mockOrigin + value.slice(MOCK_ORIGIN.length)
      : value;
  }
  return filled;
}

/** Fills the unset settings of process.env in place. */
function applyFallbackSettings(env = process.env) {
  Object.assign(env, fallbackSettings(env));
  return env;
}

const shellQuote = (value) => `'${String(value).replace(/'/g, `'\\''`)}'`;

if (require.main === module && process.argv[2] === '--shell') {
  const lines = Object.entries(fallbackSettings()).map(
    ([key, value]) => `export ${key}=${shellQuote(value)}`,
  );
  process.stdout.write(lines.join('\n') + '\n');
}

module.exports = { applyFallbackSettings, fallbackSettings, parseEnvFile };
