// The app reads its build settings at import time; tests use the mock API's values.
require('../scripts/settingsFallback').applyFallbackSettings();
