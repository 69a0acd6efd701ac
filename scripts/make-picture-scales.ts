// Writes the app's pictures (src/assets/images) at 1×, @2x and @3x from their drawings in
// scripts/pictures, so they stay sharp on dense screens. The drawings are flat shapes in a few
// colours with hard edges: each colour's area is traced at the larger size (its mask, softened
// over two pixels, read between the pixels) and drawn again with smooth edges about one pixel
// wide, instead of stretching the small drawing.
// Run: npx tsx scripts/make-picture-scales.ts (the output is committed).
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

import { encodePng } from './png';

const SOURCES = path.join(__dirname, 'pictures');
const DIR = path.join(__dirname, '..', 'src', 'assets', 'images');
const SCALES = [1, 2, 3];
// Pictures shown wider than they were drawn, made larger at 1× already: the push-consent
// picture spans the screen's width, the resources pop-up's 0.6 of it.
const BASE_SCALE: Record<string, number> = {
  'push_notification.png': 2,
  'availables_resources_animation_placeholder.png': 2,
};

interface IPicture {
  width: number;
  height: number;
  /** RGBA, row after row. */
  pixels: Uint8Array;
}

const readPng = (file: string): IPicture => {
  const data = fs.readFileSync(file);
  let offset = 8;
  let width = 0;
  let height = 0;
  let colourType = 0;
  const parts: Buffer[] = [];
  while (offset < data.length) {
    const length = data.readUInt32BE(offset);
    const type = data.toString('ascii', offset + 4, offset + 8);
    const body = data.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[12] !== 0) throw new Error(`${file}: 8-bit, not interlaced only`);
      colourType = body[9];
    } else if (type === 'IDAT') parts.push(body);
    offset += 12 + length;
  }
  const channels = colourType === 6 ? 4 : colourType === 2 ? 3 : 0;
  if (!channels) throw new Error(`${file}: RGB or RGBA only`);
  const raw = zlib.inflateSync(Buffer.concat(parts));
  const stride = width * channels;
  const rows = new Uint8Array(height * stride);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const value = raw[y * (stride + 1) + 1 + x];
      const a = x >= channels ? rows[y * stride + x - channels] : 0;
      const b = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const c = x >= channels && y > 0 ? rows[(y - 1) * stride + x - channels] : 0;
      let predicted = 0;
      if (filter === 1) predicted = a;
      else if (filter === 2) predicted = b;
      else if (filter === 3) predicted = (a + b) >> 1;
      else if (filter === 4) {
        const p = a + b - c;
        const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
        predicted = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      rows[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  const pixels = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i += 1) {
    for (let k = 0; k < 3; k += 1) pixels[i * 4 + k] = rows[i * channels + k];
    pixels[i * 4 + 3] = channels === 4 ? rows[i * 4 + 3] : 255;
  }
  return { width, height, pixels };
};

const writePng = (file: string, { width, height, pixels }: IPicture) => {
  const stride = width * 4;
  const raw = Buffer.alloc(height * (stride + 1));
  for (let y = 0; y < height; y += 1) {
    // "Sub" filter: flat areas become runs of zeros.
    raw[y * (stride + 1)] = 1;
    for (let x = 0; x < stride; x += 1) {
      const left = x >= 4 ? pixels[y * stride + x - 4] : 0;
      raw[y * (stride + 1) + 1 + x] = (pixels[y * stride + x] - left) & 0xff;
    }
  }
  fs.writeFileSync(file, encodePng(width, height, 6, raw));
};

const BINOMIAL = [1, 4, 6, 4, 1];

/** Each colour's area as a mask softened over two pixels ([1 4 6 4 1] both ways), edges repeated. */
const softMasks = ({ width, height, pixels }: IPicture) => {
  const keys = new Map<number, number>();
  const colours: number[][] = [];
  const index = new Int32Array(width * height);
  for (let i = 0; i < width * height; i += 1) {
    const alpha = pixels[i * 4 + 3];
    // Every fully transparent pixel is one colour, whatever its RGB.
    const key =
      alpha === 0
        ? -1
        : ((pixels[i * 4] << 24) | (pixels[i * 4 + 1] << 16) | (pixels[i * 4 + 2] << 8) | alpha) >>>
          0;
    if (!keys.has(key)) {
      keys.set(key, colours.length);
      colours.push(alpha === 0 ? [0, 0, 0, 0] : Array.from(pixels.subarray(i * 4, i * 4 + 4)));
    }
    index[i] = keys.get(key)!;
  }
  const at = (x: number, y: number) =>
    index[Math.min(height - 1, Math.max(0, y)) * width + Math.min(width - 1, Math.max(0, x))];
  const masks = colours.map((_, c) => {
    const mask = new Float32Array(width * height);
    for (let y = 0; y < height; y += 1)
      for (let x = 0; x < width; x += 1) {
        let sum = 0;
        for (let dy = -2; dy <= 2; dy += 1)
          for (let dx = -2; dx <= 2; dx += 1)
            if (at(x + dx, y + dy) === c) sum += BINOMIAL[dx + 2] * BINOMIAL[dy + 2];
        mask[y * width + x] = sum / 256;
      }
    return mask;
  });
  return { colours, masks };
};

const rescale = (picture: IPicture, scale: number): IPicture => {
  const { width, height } = picture;
  const { colours, masks } = softMasks(picture);
  const out = { width: width * scale, height: height * scale };
  const pixels = new Uint8Array(out.width * out.height * 4);
  // Across an edge a mask falls by 0.375 a source pixel: this gain draws the edge over about
  // 1.3 output pixels.
  const gain = 2 * scale;
  const read = (mask: Float32Array, sx: number, sy: number) => {
    const x0 = Math.min(width - 1, Math.max(0, Math.floor(sx)));
    const y0 = Math.min(height - 1, Math.max(0, Math.floor(sy)));
    const x1 = Math.min(width - 1, x0 + 1);
    const y1 = Math.min(height - 1, y0 + 1);
    const fx = Math.min(1, Math.max(0, sx - x0));
    const fy = Math.min(1, Math.max(0, sy - y0));
    const top = mask[y0 * width + x0] * (1 - fx) + mask[y0 * width + x1] * fx;
    const bottom = mask[y1 * width + x0] * (1 - fx) + mask[y1 * width + x1] * fx;
    return top * (1 - fy) + bottom * fy;
  };
  for (let y = 0; y < out.height; y += 1)
    for (let x = 0; x < out.width; x += 1) {
      const sx = (x + 0.5) / scale - 0.5;
      const sy = (y + 0.5) / scale - 0.5;
      const values = masks.map((mask) => read(mask, sx, sy));
      let weights = values.map((v) => Math.min(1, Math.max(0, (v - 0.5) * gain + 0.5)));
      let total = weights.reduce((sum, w) => sum + w, 0);
      if (total === 0) {
        // Where three areas meet none may pass half: the strongest takes the pixel.
        const best = values.indexOf(Math.max(...values));
        weights = values.map((_, c) => (c === best ? 1 : 0));
        total = 1;
      }
      // Mixed with their alpha, so a colour next to transparency gets no dark fringe.
      let alpha = 0;
      const rgb = [0, 0, 0];
      colours.forEach((colour, c) => {
        const w = (weights[c] / total) * (colour[3] / 255);
        alpha += w;
        for (let k = 0; k < 3; k += 1) rgb[k] += w * colour[k];
      });
      const o = (y * out.width + x) * 4;
      for (let k = 0; k < 3; k += 1) pixels[o + k] = alpha > 0 ? Math.round(rgb[k] / alpha) : 0;
      pixels[o + 3] = Math.round(alpha * 255);
    }
  return { ...out, pixels };
};

for (const name of fs.readdirSync(SOURCES).sort()) {
  if (!name.endsWith('.png')) continue;
  const drawing = readPng(path.join(SOURCES, name));
  const base = BASE_SCALE[name] ?? 1;
  for (const scale of SCALES) {
    const target = path.join(DIR, scale === 1 ? name : name.replace(/\.png$/, `@${scale}x.png`));
    const factor = base * scale;
    if (factor === 1) fs.copyFileSync(path.join(SOURCES, name), target);
    else writePng(target, rescale(drawing, factor));
    console.log(path.relative(process.cwd(), target));
  }
}
