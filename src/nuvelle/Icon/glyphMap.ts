import selection from '@/assets/fonts/selection.json';

interface ISelection {
  icons: { properties: { name: string; code: number } }[];
}

/** Glyph name to code point; an entry named "a, b" answers to both names. */
export const buildGlyphMap = (doc: ISelection): Record<string, number> => {
  const map: Record<string, number> = {};
  for (const { properties } of doc.icons) {
    for (const name of properties.name.split(',')) {
      const trimmed = name.trim();
      if (trimmed) map[trimmed] = properties.code;
    }
  }
  return map;
};

export const GLYPH_MAP = buildGlyphMap(selection);

export const ICON_FONT_FAMILY = 'IcoMoon';
