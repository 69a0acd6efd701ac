// Writes the fixture pictures and documents under dev-services/public/media.
// Run: npx tsx dev-services/tools/make-media.ts (the output is committed).
import fs from 'fs';
import path from 'path';

import { encodePng } from '../../scripts/png';
import { makePdf } from '../orvanta/pdf';

/**
 * Resolved from this script's own folder, so the output lands in the same place whatever directory
 * the command is run from.
 */
const ROOT = path.join(__dirname, '..', 'public', 'media');

type RGB = [number, number, number];

/** A left-to-right gradient, darker towards the bottom, with a light disc in the middle. */
const png = (width: number, height: number, from: RGB, to: RGB) => {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    // A row is one filter byte followed by three bytes per pixel; the filter byte stays 0 here and
    // is set later, in the filtered copy.
    const row = Buffer.alloc(1 + width * 3);
    // Shading drops in eight flat bands, from 1 at the top to 1 - 0.25 * 7 / 8 = 0.78125 at the
    // bottom. Rows of one band that the disc does not touch are therefore identical, which the
    // "up" filter below depends on to pay off.
    const shade = 1 - (0.25 * Math.floor((8 * y) / height)) / 8;
    for (let x = 0; x < width; x += 1) {
      // The lower bound of 1 keeps a picture one pixel wide from dividing by zero.
      const t = x / Math.max(1, width - 1);
      const dx = x - width / 2;
      const dy = y - height / 2;
      const r = Math.min(width, height) / 4;
      const disc = dx * dx + dy * dy < r * r ? 1.25 : 1;
      // Channels are rounded to multiples of 4 and capped at 252, the largest such value that fits
      // a byte. Without the cap, 236 inside the disc of the top band would give 236 * 1.25 = 295,
      // rounded to 296, and the buffer would store it as 40.
      for (let c = 0; c < 3; c += 1)
        row[1 + x * 3 + c] = Math.min(
          252,
          Math.round(((from[c] + (to[c] - from[c]) * t) * shade * disc) / 4) * 4,
        );
    }
    rows.push(row);
  }
  // Filters: "up" for a row like the one above (mostly zeros), else "sub"; both deflate well.
  const filtered = rows.map((row, y) => {
    const out = Buffer.alloc(row.length);
    const above = y > 0 ? rows[y - 1] : undefined;
    // Compares the unfiltered rows, since PNG filters predict from the decoded neighbours. Equal
    // rows differ by zero everywhere, and the new buffer is already zero-filled, so setting the
    // filter type is enough.
    if (above && row.subarray(1).equals(above.subarray(1))) {
      out[0] = 2;
      return out;
    }
    out[0] = 1;
    // Subtracts the same channel of the pixel to the left; bytes 1 to 3 belong to the first pixel
    // and have none. The mask wraps negatives, so 100 - 104 becomes 252, and the decoder adds
    // modulo 256 to get 100 back.
    for (let i = 1; i < row.length; i += 1) out[i] = (row[i] - (i > 3 ? row[i - 3] : 0)) & 0xff;
    return out;
  });
  return encodePng(width, height, 2, Buffer.concat(filtered));
};

/**
 * Existing files are overwritten, but a file whose entry is dropped from this script stays on disk
 * until it is deleted by hand.
 */
const write = (rel: string, data: Buffer | string) => {
  const file = path.join(ROOT, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
};

const SIZES: Record<string, [number, number]> = {
  icon: [64, 64],
  thumbnail: [320, 180],
  landscape: [480, 270],
  portrait: [180, 270],
  portrait_large: [270, 405],
  user_avatar: [64, 64],
};
const PINK: RGB = [236, 72, 153];
const SLATE: RGB = [51, 65, 85];
/**
 * Order matters: the position picks the number in the catalogue file names and the colours of the
 * course pictures.
 */
const PALETTES: [RGB, RGB][] = [
  [
    [14, 116, 144],
    [134, 239, 172],
  ],
  [
    [124, 58, 237],
    [244, 114, 182],
  ],
  [
    [234, 88, 12],
    [250, 204, 21],
  ],
];

// Four placeholder pictures: the portrait kinds share one, and so do icon and avatar.
const PLACEHOLDER_SIZES: Record<string, [number, number]> = {
  icon: SIZES.icon,
  thumbnail: SIZES.thumbnail,
  landscape: SIZES.landscape,
  portrait: SIZES.portrait_large,
};
for (const [kind, [w, h]] of Object.entries(PLACEHOLDER_SIZES)) {
  write(`placeholders/${kind}.png`, png(w, h, SLATE, [148, 163, 184]));
}
for (const [kind, [w, h]] of Object.entries(SIZES)) {
  PALETTES.forEach(([a, b], i) => write(`catalog/${i + 1}-${kind}.png`, png(w, h, a, b)));
}
// The remainder picks the palette: 11 gives index 2, 12 gives 0, 13 gives 1. The divisor is the
// number of palettes and must follow it.
for (const id of [11, 12, 13, 14, 15, 16, 17, 18, 19, 20]) {
  const [a, b] = PALETTES[id % 3];
  write(`courses/${id}-landscape.png`, png(480, 270, a, b));
}
write('trainers/helene-garnier.png', png(128, 128, PINK, [253, 186, 116]));
write('quiz/wound-colours.png', png(320, 180, [127, 29, 29], [252, 165, 165]));
write('resources/stades-cicatrisation.png', png(320, 240, [190, 18, 60], [254, 205, 211]));
write('resources/schema-injection.png', png(320, 240, [30, 64, 175], [191, 219, 254]));
write('resources/schema-accompagnement.png', png(320, 240, [21, 94, 117], [165, 243, 252]));

const pdfs: Record<string, string[]> = {
  'resources/fiche-evaluation-plaie.pdf': [
    "Fiche d'evaluation d'une plaie",
    'Localisation, taille, aspect.',
  ],
  'resources/echelles-douleur.pdf': ['Echelles de douleur pediatriques', 'EVA, FLACC, EVENDOL.'],
  'resources/tableau-antalgiques.pdf': ['Tableau des antalgiques', 'Paliers I, II et III.'],
  'resources/livret-formation.pdf': ['Livret de la formation', 'Diabete : accompagner le patient.'],
  'resources/grille-symptomes.pdf': [
    "Grille d'evaluation des symptomes",
    'Douleur, dyspnee, anxiete.',
  ],
  'documents/bilan-personnalise.pdf': ['Bilan personnalise', 'Vos resultats de formation.'],
};
for (const [rel, lines] of Object.entries(pdfs)) write(rel, makePdf(lines));
write('resources/grille-audit.csv', 'critere;conforme\nTracabilite;oui\nDouleur evaluee;oui\n');
write(
  'resources/annuaire-equipes.csv',
  'equipe;telephone\nEMSP Nord;0102030405\nEMSP Sud;0102030406\n',
);
// Not real Word files: enough for the web view to offer a download.
write('resources/modele-transmission.docx', 'Modele de transmission (fichier de demonstration)\n');
write(
  'resources/modele-directives.docx',
  'Modele de directives anticipees (fichier de demonstration)\n',
);
