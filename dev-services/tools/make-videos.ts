// Writes the test videos of the video host stand-in under dev-services/public/media/videos: one
// WebM (VP9) per fixture episode duration and rendition, showing the elapsed second and a bar
// that grows each second, plus the poster pictures. The output is committed.
//
// Needs ffmpeg with libvpx-vp9 and drawtext (Debian: `apt-get install ffmpeg`) and the DejaVu
// Sans font (installed with it). Run: npx tsx dev-services/tools/make-videos.ts
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import {
  POSTER_SIZES,
  RENDITIONS,
  VIDEOS_DIR,
  fixtureDurations,
  posterFileName,
  videoFileName,
} from '../vimeo';

// 5 frames per second and a key frame every 30 s: the picture changes once a second, so the
// files stay a few kilobytes per minute; players still seek to any time.
const FPS = 5;
const KEYFRAME_EVERY = 30 * FPS;
const BACKGROUND = '0x1b2a4a';
const ACCENT = '0xff6f91';

const font = () => {
  try {
    const file = execFileSync('fc-match', ['-f', '%{file}', 'DejaVu Sans:bold'], {
      encoding: 'utf8',
    });
    if (file && fs.existsSync(file)) return file;
  } catch {
    // fall through
  }
  const fallback = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';
  if (fs.existsSync(fallback)) return fallback;
  throw new Error('DejaVu Sans Bold not found (fonts-dejavu-core)');
};

const ffmpeg = (args: string[]) =>
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], {
    stdio: 'inherit',
  });

const main = () => {
  try {
    execFileSync('ffmpeg', ['-version'], { stdio: 'ignore' });
  } catch {
    throw new Error('ffmpeg is needed: apt-get install ffmpeg');
  }
  const fontFile = font();
  fs.mkdirSync(VIDEOS_DIR, { recursive: true });
  for (const old of fs.readdirSync(VIDEOS_DIR)) fs.rmSync(path.join(VIDEOS_DIR, old));

  let total = 0;
  for (const duration of fixtureDurations()) {
    for (const r of RENDITIONS) {
      const out = path.join(VIDEOS_DIR, videoFileName(duration, r));
      const bar = Math.max(4, Math.round(r.height / 20));
      const filter = [
        `[0][1]overlay=x='-w+main_w*floor(t)/${duration}':y=main_h-overlay_h:eval=frame`,
        `drawtext=fontfile=${fontFile}:text='%{eif\\:t\\:d}':fontcolor=white:fontsize=h/3:x=(w-text_w)/2:y=(h-text_h)/2`,
        `drawtext=fontfile=${fontFile}:text='${r.rendition}':fontcolor=${ACCENT}:fontsize=h/10:x=10:y=10`,
      ].join(',');
      ffmpeg([
        ...[
          '-f',
          'lavfi',
          '-i',
          `color=c=${BACKGROUND}:s=${r.width}x${r.height}:r=${FPS}:d=${duration}`,
        ],
        ...['-f', 'lavfi', '-i', `color=c=${ACCENT}:s=${r.width}x${bar}:r=${FPS}:d=${duration}`],
        ...['-filter_complex', filter],
        ...['-c:v', 'libvpx-vp9', '-b:v', '0', '-crf', '63', '-g', String(KEYFRAME_EVERY)],
        ...['-deadline', 'good', '-cpu-used', '2', '-an', out],
      ]);
      const size = fs.statSync(out).size;
      total += size;
      console.log(`${path.basename(out)}: ${size} bytes`);
    }
  }
  const largest = RENDITIONS[RENDITIONS.length - 1];
  const first = path.join(VIDEOS_DIR, videoFileName(fixtureDurations()[0], largest));
  for (const size of POSTER_SIZES) {
    const out = path.join(VIDEOS_DIR, posterFileName(size));
    ffmpeg(['-ss', '1', '-i', first, '-frames:v', '1', '-vf', `scale=${size[0]}:${size[1]}`, out]);
    console.log(`${path.basename(out)}: ${fs.statSync(out).size} bytes`);
  }
  console.log(`videos: ${total} bytes in all`);
};

main();
