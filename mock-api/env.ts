// Node processes (demo server, benchmark, browser-test fixtures) read the app's settings
// from the environment; any that is unset comes from .env.example, as in the build.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { applyFallbackSettings } = require('../scripts/settingsFallback') as {
  applyFallbackSettings(env?: NodeJS.ProcessEnv): NodeJS.ProcessEnv;
};

applyFallbackSettings();
