// The app reads its build settings at import time. Tests are written against the mock
// API's own addresses, so they get .env.example's values whatever the caller's environment
// or ports (the browser tests and the build follow those instead).
const { fallbackSettings } = require('../scripts/settingsFallback');

Object.assign(process.env, fallbackSettings({}));
