import crypto from 'crypto';
import fs from 'fs';
import path from 'path';

import { courseDefs } from './fixtures/courses';
import { Router } from './http';
import { originOf } from './orvanta/common';

/** Where the test videos and their posters lie, served at /media/videos. */
export const VIDEOS_DIR = path.join(__dirname, 'public', 'media', 'videos');
export const VIDEOS_PREFIX = '/media/videos';

export interface Rendition {
  /** The host's quality family: "sd" or "hd" ("source" is the uploaded file). */
  quality: 'sd' | 'hd';
  rendition: string;
  width: number;
  height: number;
}

/** Renditions made by tools/make-videos.ts, smallest first; low resolutions keep the files tiny. */
export const RENDITIONS: Rendition[] = [
  { quality: 'sd', rendition: '240p', width: 426, height: 240 },
  { quality: 'sd', rendition: '360p', width: 640, height: 360 },
  { quality: 'sd', rendition: '540p', width: 960, height: 540 },
];

/** Poster sizes, smallest first, as the host lists them under `pictures.sizes`. */
export const POSTER_SIZES: [number, number][] = [
  [200, 113],
  [295, 166],
  [640, 360],
];

export const videoFileName = (durationSeconds: number, r: Rendition) =>
  `${durationSeconds}s-${r.rendition}.webm`;
export const posterFileName = ([width, height]: [number, number]) =>
  `poster-${width}x${height}.png`;

/** Every episode duration of the fixtures: one set of videos is made per duration. */
export const fixtureDurations = (): number[] =>
  [
    ...new Set(
      courseDefs.flatMap((def) => def.seasons.flatMap((s) => s.episodes.map((e) => e.duration))),
    ),
  ].sort((a, b) => a - b);

/** Catalogue previews and teasers use ids 910000 to 949999. */
const isPreviewId = (id: number) => id >= 910000 && id < 950000;

interface HostedVideo {
  name: string;
  duration: number;
}

const findVideo = (id: number): HostedVideo | null => {
  for (const def of courseDefs)
    for (const season of def.seasons)
      for (const episode of season.episodes)
        if (episode.videoId === id) return { name: episode.name, duration: episode.duration };
  if (isPreviewId(id)) return { name: `Extrait ${id}`, duration: fixtureDurations()[0] };
  return null;
};

const md5Cache = new Map<string, string>();
const fileFacts = (name: string) => {
  const file = path.join(VIDEOS_DIR, name);
  if (!fs.existsSync(file)) return { size: 0, md5: '' };
  let md5 = md5Cache.get(name);
  if (!md5) {
    md5 = crypto.createHash('md5').update(fs.readFileSync(file)).digest('hex');
    md5Cache.set(name, md5);
  }
  return { size: fs.statSync(file).size, md5 };
};

const sizeShort = (bytes: number) => `${(bytes / 1024).toFixed(2)} KB`;

/** The host's video record, with the fields the app reads and a few it does not. */
export const videoRecord = (id: number, video: HostedVideo, origin: string) => {
  const media = `${origin}${VIDEOS_PREFIX}`;
  const expires = new Date(Date.now() + 24 * 3600 * 1000).toISOString();
  const entry = (r: Rendition, quality: string, rendition: string) => {
    const name = videoFileName(video.duration, r);
    const { size, md5 } = fileFacts(name);
    return {
      quality,
      rendition,
      type: 'video/webm',
      width: r.width,
      height: r.height,
      expires,
      link: `${media}/${name}`,
      created_time: '2026-01-05T09:00:00+00:00',
      fps: 5,
      size,
      md5,
      public_name: quality === 'source' ? 'Original' : `${r.rendition.toUpperCase()}`,
      size_short: sizeShort(size),
    };
  };
  const largest = RENDITIONS[RENDITIONS.length - 1];
  return {
    uri: `/videos/${id}`,
    name: video.name,
    type: 'video',
    link: `${origin}/videos/${id}`,
    duration: video.duration,
    width: largest.width,
    height: largest.height,
    pictures: {
      uri: `/videos/${id}/pictures/1`,
      active: true,
      type: 'custom',
      base_link: `${media}/${posterFileName(POSTER_SIZES[POSTER_SIZES.length - 1])}`,
      sizes: POSTER_SIZES.map((size) => ({
        width: size[0],
        height: size[1],
        link: `${media}/${posterFileName(size)}`,
        link_with_play_button: `${media}/${posterFileName(size)}`,
      })),
    },
    // Listed in the host's own order (not by size); the uploaded file comes as "source".
    download: [
      entry(RENDITIONS[1], RENDITIONS[1].quality, RENDITIONS[1].rendition),
      entry(largest, 'source', 'source'),
      entry(RENDITIONS[0], RENDITIONS[0].quality, RENDITIONS[0].rendition),
      entry(largest, largest.quality, largest.rendition),
    ],
  };
};

const vimeoError = (status: number, error: string, developerMessage: string, code: number) => ({
  status,
  json: { error, link: null, developer_message: developerMessage, error_code: code },
});

/**
 * The video host stand-in: `GET /videos/{id}` with the app's bearer token. The test videos its
 * records link to are served with the other media files (`media.ts`).
 */
export const createVimeo = (token: string) => {
  const router = new Router().get('/:id', (req) => {
    const header = req.headers.authorization;
    if (!header)
      return vimeoError(
        401,
        'You must provide a valid authenticated access token.',
        'The request had no Authorization header.',
        8002,
      );
    if (!token || header !== `Bearer ${token}`)
      return vimeoError(
        401,
        'Something strange occurred. Please try again.',
        'The access token is invalid.',
        8003,
      );
    const id = /^\d+$/.test(req.params.id) ? Number(req.params.id) : NaN;
    const video = Number.isSafeInteger(id) ? findVideo(id) : null;
    if (!video)
      return vimeoError(
        404,
        "The requested video couldn't be found.",
        'No video has this id.',
        5000,
      );
    return { status: 200, json: videoRecord(id, video, originOf(req)) };
  });
  return { router };
};
