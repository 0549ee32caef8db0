/*
 * Guards the pictures in this folder: the index must export exactly the expected names, and each
 * listed PNG must have its expected pixel size and stay within a byte budget. Files are opened by
 * name straight from disk rather than through the index, so pictures the index doesn't export,
 * such as the favicon and the app icon, are measured too.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import * as images from './index';

type PngInfo = { width: number; height: number; hasAlpha: boolean; bytes: number };

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function readPng(file: string): PngInfo {
  const data = readFileSync(path.join(__dirname, file));
  if (!data.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error(`${file} is not a PNG`);
  // The first chunk follows the 8-byte signature with 4 bytes of length and 4 of type, so its data
  // starts at byte 16: width there, height at 20, bit depth at 24 and colour type at 25.
  const width = data.readUInt32BE(16);
  const height = data.readUInt32BE(20);
  const colourType = data[25];
  let hasTransparencyChunk = false;
  for (let at = 8; at < data.length; ) {
    const length = data.readUInt32BE(at);
    const type = data.toString('latin1', at + 4, at + 8);
    if (type === 'tRNS') hasTransparencyChunk = true;
    if (type === 'IEND') break;
    // A chunk is length, type, data and a 4-byte checksum, so 12 plus the data length reaches the
    // next one. The first, at 8 with 13 data bytes, leads to 33.
    at += 12 + length;
  }
  // 4 and 6 carry an alpha channel; palette or plain images only via tRNS.
  const hasAlpha = colourType === 4 || colourType === 6 || hasTransparencyChunk;
  return { width, height, hasAlpha, bytes: data.length };
}

describe('image table', () => {
  it('exports every picture the screens use, and resolves each file', () => {
    // Both lists are sorted, so the order of the exports doesn't matter, but adding, removing or
    // renaming one fails here until this list follows.
    expect(Object.keys(images).sort()).toEqual(
      [
        'Assessment',
        'Campus',
        'Counseling',
        'Courses',
        'Documents',
        'Handbook',
        'KVULogo',
        'KVULogoSmall',
        'LandingImg',
        'StudentCard',
        'Support',
      ].sort(),
    );
    for (const asset of Object.values(images)) expect(asset).toBeDefined();
  });
});

describe('rendered pictures', () => {
  // [file, width, height, budget in KB, must keep its transparency]
  it.each([
    ['KVU-logo.png', 900, 300, 40, true],
    ['KVU-logo-195.png', 195, 65, 10, true],
    ['landing.png', 2400, 1200, 400, false],
    ['student-card.png', 1000, 1545, 200, false],
    ['Campus.png', 300, 300, 40, true],
    ['Courses.png', 300, 300, 40, true],
    ['Documents.png', 300, 300, 40, true],
    ['Asessment.png', 300, 300, 40, true],
    ['Counseling.png', 300, 300, 40, true],
    ['Handbook.png', 300, 300, 40, true],
    ['Support.png', 600, 600, 80, true],
    ['favicon.png', 48, 48, 8, true],
  ] as const)('%s is %ix%i and under %i KB', (file, width, height, kb, transparent) => {
    const png = readPng(file);
    expect({ width: png.width, height: png.height }).toEqual({ width, height });
    // The limit itself still passes: a budget of 40 KB allows 40,960 bytes.
    expect(png.bytes).toBeLessThanOrEqual(kb * 1024);
    // The logo is white on nothing: without transparency it would paint a box on the red menu.
    if (transparent) expect(png.hasAlpha).toBe(true);
  });

  it('app icon is a 1024 square without an alpha channel, as the App Store requires', () => {
    const icon = readPng('icon.png');
    expect(icon).toMatchObject({ width: 1024, height: 1024, hasAlpha: false });
    expect(icon.bytes).toBeLessThanOrEqual(300 * 1024);
  });
});
