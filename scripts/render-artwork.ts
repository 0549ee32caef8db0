/**
 * Renders the SVG sources in design/artwork/ to the PNGs the app bundles from
 * src/Assets/images/. The PNGs are committed, so only run this after editing a source:
 *
 *   npx tsx scripts/render-artwork.ts            # every picture
 *   npx tsx scripts/render-artwork.ts landing.png # only the named outputs
 *
 * Needs rsvg-convert (Debian: apt-get install librsvg2-bin). pngquant and optipng
 * shrink the results when they are installed; without them the PNGs are just larger,
 * except icon.png: rsvg always writes an alpha channel, and only optipng drops it again
 * (the App Store refuses icons with one).
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';
import path from 'node:path';

type Artwork = {
  source: string;
  output: string;
  width: number;
  height: number;
  /** Off where palette banding would show in a smooth gradient. */
  quantise?: boolean;
};

const root = path.resolve(__dirname, '..');
const sourceDir = path.join(root, 'design', 'artwork');
const outputDir = path.join(root, 'src', 'Assets', 'images');

export const artwork: readonly Artwork[] = [
  { source: 'kvu-logo.svg', output: 'KVU-logo.png', width: 900, height: 300 },
  { source: 'kvu-logo.svg', output: 'KVU-logo-195.png', width: 195, height: 65 },
  { source: 'landing.svg', output: 'landing.png', width: 2400, height: 1200 },
  { source: 'student-card.svg', output: 'student-card.png', width: 1000, height: 1545 },
  { source: 'tile-campus.svg', output: 'Campus.png', width: 300, height: 300 },
  { source: 'tile-courses.svg', output: 'Courses.png', width: 300, height: 300 },
  { source: 'tile-documents.svg', output: 'Documents.png', width: 300, height: 300 },
  // The app has always loaded the assessment tile under this spelling.
  { source: 'tile-assessment.svg', output: 'Asessment.png', width: 300, height: 300 },
  { source: 'tile-counseling.svg', output: 'Counseling.png', width: 300, height: 300 },
  { source: 'tile-handbook.svg', output: 'Handbook.png', width: 300, height: 300 },
  { source: 'support.svg', output: 'Support.png', width: 600, height: 600 },
  // Store icon: its full-bleed gradient bands when reduced to a palette.
  { source: 'icon.svg', output: 'icon.png', width: 1024, height: 1024, quantise: false },
  { source: 'favicon.svg', output: 'favicon.png', width: 48, height: 48 },
];

function hasTool(tool: string): boolean {
  return spawnSync(tool, ['--version'], { stdio: 'ignore' }).status === 0;
}

function render(item: Artwork, optimise: { pngquant: boolean; optipng: boolean }): void {
  const source = path.join(sourceDir, item.source);
  const output = path.join(outputDir, item.output);
  execFileSync('rsvg-convert', [
    '--width',
    String(item.width),
    '--height',
    String(item.height),
    '--output',
    output,
    source,
  ]);
  if (optimise.pngquant && item.quantise !== false) {
    // 98/99: the quantised file would be larger or below the quality floor; keep the original.
    const result = spawnSync(
      'pngquant',
      [
        '--quality=80-98',
        '--speed=1',
        '--strip',
        '--skip-if-larger',
        '--force',
        '--output',
        output,
        output,
      ],
      { stdio: 'inherit' },
    );
    if (result.status !== 0 && result.status !== 98 && result.status !== 99) {
      throw new Error(`pngquant failed on ${item.output}`);
    }
  }
  if (optimise.optipng) {
    execFileSync('optipng', ['-quiet', '-o5', '-strip', 'all', output]);
  }
  const kb = (statSync(output).size / 1024).toFixed(1);
  console.log(`${item.output.padEnd(18)} ${item.width}x${item.height}  ${kb} KB`);
}

function main(): void {
  if (!hasTool('rsvg-convert')) {
    console.error('rsvg-convert not found; install librsvg2-bin.');
    process.exit(1);
  }
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((name) => !artwork.some((item) => item.output === name));
  if (unknown.length > 0) {
    console.error(`Unknown output(s): ${unknown.join(', ')}`);
    process.exit(1);
  }
  const optimise = { pngquant: hasTool('pngquant'), optipng: hasTool('optipng') };
  if (!optimise.optipng)
    console.warn('optipng not found: PNGs stay unoptimised and icon.png keeps an alpha channel.');
  for (const item of artwork) {
    if (wanted.length === 0 || wanted.includes(item.output)) render(item, optimise);
  }
}

if (require.main === module) main();
