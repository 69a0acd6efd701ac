/**
 * The design-system colour scale. Every value is "#RRGGBB" so that callers can append two
 * hexadecimal digits of alpha.
 */
export const colorPalette = {
  slate: {
    '050': '#F8FAFC',
    '100': '#F1F5F9',
    '200': '#E2E8F0',
    '300': '#CBD5E1',
    '400': '#94A3B8',
    '500': '#64748B',
    '600': '#475569',
    '700': '#334155',
    '800': '#1E293B',
  },
  pink: {
    '050': '#FEF1F7',
    '100': '#FEE5F0',
    '200': '#FECCE2',
    '300': '#FFA2C8',
    '400': '#FE68A3',
    '500': '#F84F92',
    '600': '#E8236F',
    '700': '#C91457',
    '800': '#A61448',
  },
  red: {
    '050': '#FEF2F2',
    '100': '#FEE2E2',
    '200': '#FECACA',
    '300': '#FCA5A5',
    '400': '#F87171',
    '500': '#EF4444',
    '600': '#DC2626',
    '700': '#B91C1C',
    '800': '#991B1B',
  },
  orange: {
    '050': '#FFF7ED',
    '100': '#FFEDD5',
    '200': '#FED7AA',
    '300': '#FDBA74',
    '400': '#FB923C',
    '500': '#F97316',
    '600': '#EA580C',
    '700': '#C2410C',
    '800': '#9A3412',
  },
  amber: {
    '050': '#FFFBEB',
    '100': '#FEF3C7',
    '200': '#FDE68A',
    '300': '#FCD34D',
    '400': '#FBBF24',
    '500': '#F59E0B',
    '600': '#D97706',
    '700': '#B45309',
    '800': '#92400E',
  },
  green: {
    '050': '#F0FDF4',
    '100': '#DCFCE7',
    '200': '#BBF7D0',
    '300': '#86EFAC',
    '400': '#4ADE80',
    '500': '#22C55E',
    '600': '#16A34A',
    '700': '#15803D',
    '800': '#166534',
  },
  teal: {
    '050': '#F0FDFA',
    '100': '#CCFBF1',
    '200': '#99F6E4',
    '300': '#5EEAD4',
    '400': '#2DD4BF',
    '500': '#14B8A6',
    '600': '#0D9488',
    '700': '#0F766E',
    '800': '#115E59',
  },
  blue: {
    '050': '#EFF6FF',
    '100': '#DBEAFE',
    '200': '#BFDBFE',
    '300': '#93C5FD',
    '400': '#60A5FA',
    '500': '#3B82F6',
    '600': '#2563EB',
    '700': '#1D4ED8',
    '800': '#1E40AF',
  },
  purple: {
    '050': '#FAF5FF',
    '100': '#F3E8FF',
    '200': '#E9D5FF',
    '300': '#D8B4FE',
    '400': '#C084FC',
    '500': '#A855F7',
    '600': '#9333EA',
    '700': '#7E22CE',
    '800': '#6B21A8',
  },
  white: '#FFFFFF',
  black: '#000000',
} as const;

type Palette = typeof colorPalette;
/**
 * Maps each hue to its own key when its entry is a table of shades and to never when it is a plain
 * string. Indexing by every key then drops the never members: 'slate' stays, 'white' and 'black'
 * go.
 */
export type ScaledHue = {
  [H in keyof Palette]: Palette[H] extends string ? never : H;
}[keyof Palette];
export type SingleHue = Exclude<keyof Palette, ScaledHue>;
export type Hue = keyof Palette;
/**
 * Read from slate alone. The other scales must carry the same keys, and the compiler does not
 * check it: for a shade absent from its scale, getColor returns black.
 */
export type Shade = keyof Palette['slate'];

// Unknown pairs fall back to black rather than undefined, so a style never loses its colour.
const FALLBACK = colorPalette.black;

/**
 * The first two overloads pair each kind of hue with its shade. The third takes a variable of type
 * Hue, and so also accepts getColor('slate'), which gives black.
 */
export function getColor(hue: SingleHue, shade?: undefined): string;
export function getColor(hue: ScaledHue, shade: Shade): string;
export function getColor(hue: Hue, shade?: Shade): string;
export function getColor(hue: Hue, shade?: Shade): string {
  // Wider than the palette's literal types, so that the checks below can deal with a hue or shade
  // outside it at run time.
  const entry: string | Record<string, string> | undefined = colorPalette[hue];
  // A single hue ignores the shade: 'white' with '600' is still #FFFFFF.
  if (typeof entry === 'string') return entry;
  if (entry && shade && entry[shade]) return entry[shade];
  return FALLBACK;
}
