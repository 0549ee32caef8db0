// @ts-check
// Checked by app.config.ts for every build, start and export. Plain CommonJS so Node loads
// it straight from the config, before anything is bundled.

/** The settings that name a server the app talks to or takes updates from. */
const SERVER_SETTINGS = [
  'EXPO_PUBLIC_BASE_URL',
  'EXPO_PUBLIC_API_HOST',
  'EXPO_PUBLIC_KVU_HOST',
  'EXPO_PUBLIC_COURSE_WEB_HOST',
  'EXPO_PUBLIC_CAPTCHA_BASE_URL',
  'EXPO_UPDATES_URL',
];

const LOOPBACK_HOSTS = new Set(['127.0.0.1', '[::1]', 'localhost']);

/**
 * Whether a value would send traffic unencrypted off this machine: http:// to another host.
 * @param {string} value
 * @returns {boolean}
 */
function isInsecureAddress(value) {
  let url;
  try {
    url = new URL(value.trim());
  } catch {
    // Not a whole address; an http: prefix still counts, as a client may read it so.
    return /^\s*http:/i.test(value);
  }
  return url.protocol === 'http:' && !LOOPBACK_HOSTS.has(url.hostname.toLowerCase());
}

/**
 * One line for each server setting that is http:// to anything but this machine.
 * @param {Record<string, string | undefined>} env
 * @returns {string[]}
 */
function insecureSettings(env) {
  return SERVER_SETTINGS.filter((key) => {
    const value = env[key];
    return value !== undefined && value !== '' && isInsecureAddress(value);
  }).map((key) => `${key}=${env[key]} is http:// to a host other than 127.0.0.1, ::1 or localhost`);
}

/**
 * Stops the build when a server setting would travel unencrypted.
 * @param {Record<string, string | undefined>} env
 */
function checkBuildSettings(env) {
  const problems = insecureSettings(env);
  if (problems.length > 0) {
    throw new Error(`Insecure build settings (use https://):\n  ${problems.join('\n  ')}`);
  }
}

module.exports = { SERVER_SETTINGS, isInsecureAddress, insecureSettings, checkBuildSettings };
