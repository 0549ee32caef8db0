// Proves that the settings reach the build and nothing else does. First the demo runs as a
// user would start it on other ports (`MOCK_API_PORT=5160 WEB_PORT=5161 bash
// scripts/demo.sh`, with none of the app's settings in the environment) and a browser
// signs in through it: every request must go to those ports. Then dist/ is built with the
// environment's settings and must carry nothing of the demo's build. Run by
// scripts/test.sh in place of a plain web build.
import { chromium, type Request } from '@playwright/test';
import { spawn } from 'child_process';
import { readFileSync } from 'fs';

import { demoAccounts } from '../mock-api/accounts';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { scriptFiles } from './bundleWeights';
import { buildEnv, buildWeb } from './buildWeb';

// The ports a user would pick; scripts/test.sh passes free ones when those are taken.
const DEMO_MOCK_PORT = process.env.DEMO_MOCK_PORT ?? '5160';
const DEMO_WEB_PORT = process.env.DEMO_WEB_PORT ?? '5161';
const DEMO_MOCK = `127.0.0.1:${DEMO_MOCK_PORT}`;

async function scriptsText(dir: string): Promise<string> {
  const files = await scriptFiles(dir);
  return [...files.values()].map((file) => readFileSync(file.file, 'utf8')).join('\n');
}

/** The demo on other ports, started from a shell that sets only the two ports. */
function startDemo() {
  const kept = ['PATH', 'HOME', 'TMPDIR', 'CHROMIUM_PATH'].filter((key) => process.env[key]);
  const env = Object.fromEntries(kept.map((key) => [key, process.env[key]!]));
  const demo = spawn('bash', ['scripts/demo.sh'], {
    env: {
      ...env,
      MOCK_API_PORT: DEMO_MOCK_PORT,
      WEB_PORT: DEMO_WEB_PORT,
    } as unknown as NodeJS.ProcessEnv,
    detached: true,
  });
  let output = '';
  const running = new Promise<void>((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('Tovra mobile is running')) resolve();
    };
    demo.stdout.on('data', onData);
    demo.stderr.on('data', onData);
    demo.on('exit', (code) => reject(new Error(`The demo stopped (${code}):\n${output}`)));
  });
  const stop = () => {
    if (demo.pid && demo.exitCode === null) process.kill(-demo.pid, 'SIGTERM');
  };
  return { running, stop };
}

async function signInThroughDemo(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const strays: string[] = [];
    page.on('request', (request: Request) => {
      const { protocol, host } = new URL(request.url());
      // Pictures the page made itself (blob:, data:) go to no server.
      if (!protocol.startsWith('http')) return;
      if (host !== DEMO_MOCK && host !== `127.0.0.1:${DEMO_WEB_PORT}`) strays.push(request.url());
    });
    await page.goto(`http://127.0.0.1:${DEMO_WEB_PORT}/`);
    const { username, password } = demoAccounts.student;
    await page.getByPlaceholder('USERNAME').fill(username, { timeout: 30_000 });
    await page.getByPlaceholder('PASSWORD').fill(password);
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await page.getByTestId('tab-Home').waitFor({ timeout: 30_000 });
    if (strays.length > 0) throw new Error(`The demo called other hosts: ${strays.join(', ')}`);
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  console.log(`Running the demo on ports ${DEMO_MOCK_PORT} and ${DEMO_WEB_PORT}...`);
  const demo = startDemo();
  try {
    await demo.running;
    await signInThroughDemo();
    console.log('Signed in through the demo; every request went to its own ports.');
  } finally {
    demo.stop();
  }
  if (!(await scriptsText('dist')).includes(DEMO_MOCK)) {
    throw new Error("The demo's build did not inline its ports; the check proves nothing.");
  }

  console.log('Building with the settings of the environment...');
  buildWeb();
  const text = await scriptsText('dist');
  const wanted = buildEnv().EXPO_PUBLIC_BASE_URL ?? '';
  if (wanted !== `http://${DEMO_MOCK}` && text.includes(DEMO_MOCK)) {
    throw new Error("dist/ carries a setting of the demo's build.");
  }
  if (!wanted || !text.includes(wanted)) {
    throw new Error(`dist/ lacks the environment's EXPO_PUBLIC_BASE_URL (${wanted}).`);
  }
  console.log(`dist/ inlines only this build's settings (${wanted}).`);
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
