import fs from 'fs';
import path from 'path';

const DIR = path.join(__dirname, '..', '..', 'assets', 'images');
// The launcher icons and the favicon are the platform's, made at their own sizes.
const PLATFORM_PICTURES = ['icon.png', 'adaptive-icon.png', 'favicon.png'];

const sizeOf = (file: string) => {
  const header = fs.readFileSync(file).subarray(16, 24);
  return [header.readUInt32BE(0), header.readUInt32BE(4)];
};

const pictures = fs
  .readdirSync(DIR)
  .filter((name) => /^[^@]+\.png$/.test(name) && !PLATFORM_PICTURES.includes(name));

describe("the app's pictures", () => {
  // Drawn again at each density (scripts/make-picture-scales.ts), not stretched by the screen.
  it.each(pictures)('%s has its @2x and @3x forms, at twice and three times its size', (name) => {
    const [width, height] = sizeOf(path.join(DIR, name));
    for (const scale of [2, 3]) {
      const file = path.join(DIR, name.replace(/\.png$/, `@${scale}x.png`));
      expect(fs.existsSync(file)).toBe(true);
      expect(sizeOf(file)).toEqual([width * scale, height * scale]);
    }
  });
});
