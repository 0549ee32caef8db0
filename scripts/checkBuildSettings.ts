// Proves that a web build inlines only its own settings: builds once with other settings,
// then with the environment's (into dist/), and fails if the second build carries any value
// of the first. Run by scripts/test.sh in place of a plain web build.
import { mkdtempSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { scriptFiles } from './bundleWeights';
import { buildEnv, buildWeb } from './buildWeb';

// https: the build refuses http:// settings for any host but this machine.
const STALE_HOST = 'https://stale-settings.invalid:1';
const staleSettings = {
  EXPO_PUBLIC_BASE_URL: STALE_HOST,
  EXPO_PUBLIC_API_HOST: STALE_HOST,
  EXPO_PUBLIC_KVU_HOST: STALE_HOST,
  EXPO_PUBLIC_COURSE_WEB_HOST: `${STALE_HOST}/course-web`,
  EXPO_PUBLIC_CAPTCHA_BASE_URL: `${STALE_HOST}/captcha`,
};

async function scriptsText(dir: string): Promise<string> {
  const files = await scriptFiles(dir);
  return [...files.values()].map((file) => readFileSync(file.file, 'utf8')).join('\n');
}

async function main(): Promise<void> {
  const earlier = mkdtempSync(join(tmpdir(), 'tovra-settings-'));
  try {
    console.log('Building with other settings first...');
    buildWeb({ outputDir: earlier, env: { ...process.env, ...staleSettings } });
    if (!(await scriptsText(earlier)).includes(STALE_HOST)) {
      throw new Error('The first build did not inline its settings; the check proves nothing.');
    }
  } finally {
    rmSync(earlier, { recursive: true, force: true });
  }

  console.log('Building with the settings of the environment...');
  buildWeb();
  const text = await scriptsText('dist');
  const wanted = buildEnv().EXPO_PUBLIC_BASE_URL ?? '';
  if (text.includes('stale-settings.invalid')) {
    throw new Error('dist/ carries a setting of the earlier build.');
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
