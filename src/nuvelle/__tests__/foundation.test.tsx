/*
 * Checks the colour scale, the foundation drawings and the icon font. The font part compares
 * sources that must agree: the glyph list, selection.json, from which GLYPH_MAP is built, and the
 * code points the font file maps. A small reader decodes those from the font itself, so a glyph
 * that is named but absent from the font's mapping fails here instead of going unnoticed until it
 * is drawn.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { render } from '@testing-library/react-native';

import { SVG_ROOT, allByType, flatStyle } from '@test/harness/elements';

import { colorPalette, getColor, getIconComponent, type Hue, type Shade } from '../foundation';
import { GLYPH_MAP, IconDeprecated, IconFoundation } from '../Icon';

/**
 * Exactly six digits, because alpha is added by appending two more; a three-digit colour or one
 * that already has alpha would become invalid.
 */
const HEX = /^#[0-9A-F]{6}$/;

/**
 * Some pairs occur twice, such as slate 050, which is in the first list and again among the 27
 * pairs of nine hues and three shades. A repeat just runs the same check again.
 */
const SHADES_IN_USE: [Hue, Shade][] = [
  ...(['050', '100', '200', '300', '500', '600', '800'] as const).map(
    (s) => ['slate', s] as [Hue, Shade],
  ),
  ['pink', '500'],
  ['pink', '600'],
  ['red', '300'],
  ['red', '500'],
  ['red', '600'],
  ['orange', '400'],
  ['green', '300'],
  ...(
    ['amber', 'blue', 'green', 'orange', 'pink', 'purple', 'red', 'slate', 'teal'] as const
  ).flatMap((hue) => (['050', '100', '600'] as const).map((s) => [hue, s] as [Hue, Shade])),
];

describe('colour scale', () => {
  it.each(SHADES_IN_USE)('%s %s is #RRGGBB', (hue, shade) => {
    expect(getColor(hue, shade)).toMatch(HEX);
  });

  it('gives white and black without a shade, and takes an appended alpha', () => {
    expect(getColor('white')).toBe('#FFFFFF');
    expect(getColor('black')).toBe('#000000');
    expect(`${getColor('slate', '800')}33`).toMatch(/^#[0-9A-F]{8}$/);
  });

  it('keeps every value of the table in the six-digit form', () => {
    // An entry is either a single colour or an object of shades; both are brought into one flat
    // list.
    const values = Object.values(colorPalette).flatMap((entry) =>
      typeof entry === 'string' ? [entry] : Object.values(entry),
    );
    values.forEach((value) => expect(value).toMatch(HEX));
  });
});

/**
 * Lists the formats that must have a drawing. A format left out is not tested, which does not mean
 * that it has none.
 */
const FOUNDATION_ICONS: [string, ('default' | 'solid')[]][] = [
  ['add-thick', ['default', 'solid']],
  ['arrow-top-right', ['default']],
  ['chevron-left', ['solid']],
  ['user', ['default']],
  ['player', ['default', 'solid']],
  ['playlist', ['default']],
  ['bubbles', ['default', 'solid']],
  ['file-graph', ['default', 'solid']],
  ['clock', ['default', 'solid']],
  ['alert', ['solid']],
  ['check-mark', ['solid']],
  ['desktop', ['default']],
  ['play', ['solid']],
  ['warning', ['solid']],
  ['info', ['default']],
];

describe('foundation icons', () => {
  // Gives one test per name and format: add-thick yields two, user yields one.
  it.each(FOUNDATION_ICONS.flatMap(([name, formats]) => formats.map((f) => [name, f])))(
    '%s in format %s has a drawing',
    async (name, format) => {
      const Drawing = getIconComponent({ name, format: format as 'default' | 'solid' });
      expect(Drawing).toBeDefined();
      // The condition is there for the type checker: the expectation above already fails without a
      // drawing but does not narrow the type.
      await render(Drawing ? <Drawing width={24} height={24} color="#FF0000" /> : <></>);
      expect(allByType(SVG_ROOT)).toHaveLength(1);
    },
  );

  it('answers nothing for a name outside the set', () => {
    expect(getIconComponent({ name: 'no-such-icon', format: 'default' })).toBeUndefined();
  });

  // In the second row the size is left out, so its default of 24 applies and beats width and
  // height. Only an explicit null hands over to those two.
  it.each`
    props                        | size
    ${{}}                        | ${24}
    ${{ width: 10, height: 12 }} | ${24}
    ${{ size: 32, width: 10 }}   | ${32}
  `('draws at $size with $props', async ({ props, size }) => {
    await render(<IconFoundation name="clock" {...props} />);
    expect(allByType(SVG_ROOT)[0].props).toMatchObject({ width: size, height: size });
  });

  it('takes width and height when the size is explicitly empty', async () => {
    await render(<IconFoundation name="clock" size={null} width={10} height={12} />);
    expect(allByType(SVG_ROOT)[0].props).toMatchObject({ width: 10, height: 12 });
  });

  it.each([
    [true, 'solid'],
    [false, 'default'],
    [undefined, 'default'],
  ])('with isSolid %s asks for format %s', async (isSolid, format) => {
    const icons = require('../foundation/icons');
    const spy = jest.spyOn(icons, 'getIconComponent');
    await render(<IconFoundation name="player" isSolid={isSolid} />);
    expect(spy).toHaveBeenCalledWith({ name: 'player', format });
    spy.mockRestore();
  });
});

const GLYPH_NAMES = [
  'arrowBack',
  'arrowDown',
  'arrowPaint',
  'calendar',
  'funds',
  'time',
  'check',
  'check2',
  'collapse',
  'fullscreen',
  'copy',
  'cross',
  'delete',
  'edit',
  'eyeClosed',
  'eyeOpen',
  'IconFastForward',
  'IconRewind',
  'lock',
  'pause',
  'play',
  'pay',
  'upload',
  'saveOFF',
  'saveON',
  'send',
  'star',
];

/** The code points a TrueType font maps, read from its cmap (format 4 or 12). */
const fontCodePoints = (font: Buffer): Set<number> => {
  // Numbers in the font are big-endian. Table records of 16 bytes start at byte 12, each opening
  // with its tag and holding, 8 bytes in, the table's offset from the start of the file.
  const numTables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < numTables; i += 1) {
    const rec = 12 + i * 16;
    if (font.toString('ascii', rec, rec + 4) === 'cmap') cmap = font.readUInt32BE(rec + 8);
  }
  // One set collects the codes of all subtables read, so a character mapped by several counts
  // once; formats other than 4 and 12 are passed over.
  const codes = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Records are 8 bytes each after a 4-byte header, and the offset is in their last four bytes,
    // counted from the start of cmap and not of the file. For i = 1 it is read at cmap + 16.
    const offset = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(offset);
    if (format === 4) {
      // Twice the number of segments, which is the byte length of each parallel array, hence the
      // step of 2. The start codes follow the end codes after a 2-byte pad: with 3 segments this
      // is 6, the ends are at 14, 16 and 18 and the starts at 22, 24 and 26.
      const segX2 = font.readUInt16BE(offset + 6);
      for (let s = 0; s < segX2; s += 2) {
        const end = font.readUInt16BE(offset + 14 + s);
        const start = font.readUInt16BE(offset + 16 + segX2 + s);
        // The last segment holds 0xffff merely as an end mark, so it is not counted as a
        // character.
        for (let c = start; c <= end && c !== 0xffff; c += 1) codes.add(c);
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(offset + 12);
      // Groups are 12 bytes apart and both bounds are inclusive; group 1 has its bounds at offset
      // + 28 and offset + 32.
      for (let g = 0; g < groups; g += 1) {
        const start = font.readUInt32BE(offset + 16 + g * 12);
        const end = font.readUInt32BE(offset + 20 + g * 12);
        for (let c = start; c <= end; c += 1) codes.add(c);
      }
    }
  }
  return codes;
};

describe('icon font glyph map', () => {
  // Read once while the tests are collected, so an unreadable font fails the whole block.
  const fontCodes = fontCodePoints(readFileSync(join(__dirname, '../../assets/fonts/icomoon.ttf')));

  it.each(GLYPH_NAMES)('%s has a code point that the font draws', (name) => {
    const code = GLYPH_MAP[name];
    // The bounds are the lowest and highest codes in use: 0xe907 is 59655, the code of check, and
    // 0xe939 is 59705, that of collapse. A name missing from the map fails here too.
    expect(code).toBeGreaterThanOrEqual(0xe907);
    expect(code).toBeLessThanOrEqual(0xe939);
    expect(fontCodes.has(code)).toBe(true);
  });

  // Two pairs share a code, 59704 and 59703, because one entry can carry two names separated by a
  // comma and buildGlyphMap gives each its own key.
  it.each`
    name                 | code
    ${'collapse'}        | ${59705}
    ${'check'}           | ${59655}
    ${'star'}            | ${59701}
    ${'arrowPaint'}      | ${59702}
    ${'IconRewind'}      | ${59704}
    ${'StateDefault'}    | ${59704}
    ${'IconFastForward'} | ${59703}
    ${'StateDefault1'}   | ${59703}
    ${'accountON'}       | ${59696}
    ${'coursesON'}       | ${59697}
  `('$name is at $code', ({ name, code }) => {
    expect(GLYPH_MAP[name]).toBe(code);
  });

  it('draws both names of one entry with the same character, in the IcoMoon family', async () => {
    await render(<IconDeprecated name="IconRewind" size={30} color="#123456" />);
    const [rewind] = allByType('Text');
    // 0xe938 is 59704, the code both names have in the table above.
    expect(rewind.children).toEqual([String.fromCodePoint(0xe938)]);
    expect(flatStyle(rewind)).toMatchObject({
      fontFamily: 'IcoMoon',
      fontSize: 30,
      color: '#123456',
    });
    await render(<IconDeprecated name="StateDefault" />);
    expect(allByType('Text')[0].children).toEqual([String.fromCodePoint(0xe938)]);
  });

  it('keeps the glyph map in step with the drawings it is built from', () => {
    const assets = join(__dirname, '../../assets');
    const sources = JSON.parse(readFileSync(join(assets, 'icons/glyphs.json'), 'utf8')).glyphs as {
      file: string;
      name: string;
      code: number;
    }[];
    const selection = JSON.parse(readFileSync(join(assets, 'fonts/selection.json'), 'utf8'));
    expect(selection).toMatchObject({
      IcoMoonType: 'selection',
      height: 1024,
      metadata: { name: 'icomoon' },
    });
    expect(selection.preferences.fontPref).toMatchObject({
      prefix: 'icon-',
      metadata: { fontFamily: 'icomoon', majorVersion: 1, minorVersion: 0 },
      metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
    });
    // Arrays are compared position by position, so both files must list the same entries in the
    // same order, with a double name still in one string.
    expect(
      selection.icons.map((icon: { properties: { name: string; code: number } }) => [
        icon.properties.name,
        icon.properties.code,
      ]),
    ).toEqual(sources.map((glyph) => [glyph.name, glyph.code]));
    // The two lists can agree while the font lags behind them, so each code is also looked up in
    // the font.
    sources.forEach((glyph) => expect(fontCodes.has(glyph.code)).toBe(true));
  });

  it('draws nothing for a name outside the map', async () => {
    await render(<IconDeprecated name="nothing" />);
    expect(allByType('Text')).toHaveLength(0);
  });
});
