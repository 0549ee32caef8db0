// Serves the web export: `npx tsx scripts/serve.ts [dir]` (default dist/, port WEB_PORT or 8081).
import { resolve } from 'path';

import { startStaticServer } from './staticServer';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.WEB_PORT ?? 8081);

startStaticServer({ root, port, quiet: process.env.WEB_QUIET === '1' })
  .then(({ url }) => console.log(`Serving ${root} on ${url}`))
  .catch((failure: unknown) => {
    const reason = failure instanceof Error ? failure.message : String(failure);
    console.error(
      `Static server could not start (${reason}). Build first: npx expo export --platform web`,
    );
    process.exit(1);
  });
