/**
 * Builds the older icon set's font from the drawings in src/assets/icons:
 *   src/assets/fonts/icomoon.ttf     the font registered as "IcoMoon"
 *   src/assets/fonts/selection.json  the glyph map, in IcoMoon's selection format
 * Run: npx tsx scripts/build-icon-font.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Readable } from 'node:stream';

import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

// svg2ttf ships no types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const svg2ttf = require('svg2ttf') as (
  svgFont: string,
  options: { ts?: number; version?: string },
) => { buffer: Uint8Array };

const ROOT = join(__dirname, '..');
const ICONS = join(ROOT, 'src/assets/icons');
const FONTS = join(ROOT, 'src/assets/fonts');
const EM = 1024;
// IcoMoon's metrics: baseline at 6.25 % of the em.
const DESCENT = EM * 0.0625;

/**
 * One entry of glyphs.json. The same list drives both outputs, so a glyph's code in the font and
 * in the map cannot differ.
 */
interface IGlyphSource {
  /**
   * Relative to the icons folder.
   */
  file: string;
  /** One name or several, comma-separated. */
  name: string;
  code: number;
}

const readGlyphs = (): IGlyphSource[] =>
  (JSON.parse(readFileSync(join(ICONS, 'glyphs.json'), 'utf8')) as { glyphs: IGlyphSource[] })
    .glyphs;

/**
 * The whitespace required before d keeps attributes such as id="..." from being taken for path
 * data; a drawing without path elements gives an empty list.
 */
const pathsOf = (svg: string): string[] =>
  [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1]);

/**
 * Collects the font's SVG text as the stream emits it and resolves at its end. The listeners are
 * attached before the first icon is written, so no output or error is missed.
 */
const buildSvgFont = (glyphs: IGlyphSource[]): Promise<string> =>
  new Promise((resolve, reject) => {
    const stream = new SVGIcons2SVGFontStream({
      fontName: 'icomoon',
      fontId: 'icomoon',
      fontHeight: EM,
      descent: DESCENT,
      normalize: false,
      round: 10,
    });
    let out = '';
    stream.on('data', (chunk: Buffer) => {
      out += chunk.toString();
    });
    stream.on('end', () => resolve(out));
    stream.on('error', reject);
    for (const glyph of glyphs) {
      const icon = Readable.from([readFileSync(join(ICONS, glyph.file))]) as Readable & {
        metadata: { name: string; unicode: string[] };
      };
      // Set before the write, as the font stream takes the glyph's name and characters from this
      // property. Only the first name goes into the font: "home, house" gives "home". A code of
      // 59648 becomes the single character U+E900.
      icon.metadata = {
        name: glyph.name.split(',')[0].trim(),
        unicode: [String.fromCodePoint(glyph.code)],
      };
      stream.write(icon);
    }
    // Without this the stream never ends and the promise stays pending.
    stream.end();
  });

/**
 * Mirrors the font's glyphs in list order. The first glyph gets order 1 but id and iconIdx 0; tags
 * hold the trimmed names one by one, while properties.name keeps the comma-separated text
 * unchanged.
 */
const buildSelection = (glyphs: IGlyphSource[]) => ({
  IcoMoonType: 'selection',
  icons: glyphs.map((glyph, index) => {
    const names = glyph.name.split(',').map((name) => name.trim());
    return {
      icon: {
        paths: pathsOf(readFileSync(join(ICONS, glyph.file), 'utf8')),
        attrs: [{}],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: names,
      },
      attrs: [{}],
      properties: { order: index + 1, id: index, name: glyph.name, prevSize: 32, code: glyph.code },
      setIdx: 0,
      setId: 0,
      iconIdx: index,
    };
  }),
  height: EM,
  metadata: { name: 'icomoon' },
  preferences: {
    showGlyphs: true,
    showCodes: true,
    showQuickUse: true,
    showQuickUse2: true,
    showSVGs: true,
    fontPref: {
      prefix: 'icon-',
      metadata: { fontFamily: 'icomoon', majorVersion: 1, minorVersion: 0 },
      metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
      embed: false,
    },
    imagePref: { prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215 },
    historySize: 50,
    gridSize: 16,
  },
});

const main = async () => {
  const glyphs = readGlyphs();
  // Awaited before any write: a failure while building or converting the font leaves both earlier
  // output files as they were.
  const svgFont = await buildSvgFont(glyphs);
  // A fixed timestamp keeps the font byte-identical from one build to the next.
  const ttf = svg2ttf(svgFont, { ts: 0, version: '1.0' });
  writeFileSync(join(FONTS, 'icomoon.ttf'), Buffer.from(ttf.buffer));
  writeFileSync(
    join(FONTS, 'selection.json'),
    `${JSON.stringify(buildSelection(glyphs), null, 2)}\n`,
  );
  console.log(`icomoon.ttf and selection.json written (${glyphs.length} glyphs)`);
};

// Setting the exit code instead of exiting at once lets the error finish printing, and a calling
// script still sees a failed status.
void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
