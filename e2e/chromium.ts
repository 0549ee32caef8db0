import { execFileSync } from 'child_process';

/** Never a downloaded browser: CHROMIUM_PATH, or the chromium on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No chromium on PATH: apt-get install -y chromium, or set CHROMIUM_PATH.');
  }
}

// Quiet, offline-friendly headless flags (Playwright adds --no-sandbox itself).
export const chromiumArgs = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Sandboxed content frames stay in the page's process, where the tests' routing (each
  // worker's own mock API) reaches their requests too. And no address-bar pop-ups: a
  // headless window has no address bar, yet every new context loaded two of them into a
  // renderer of their own (0.7 CPU-seconds a test, a fifth of the browser suite's CPU).
  '--disable-features=' +
    [
      'IsolateSandboxedIframes',
      'WebUIOmniboxPopup',
      'WebUIOmniboxAimPopup',
      'WebUIOmniboxFullPopup',
    ].join(','),
];
