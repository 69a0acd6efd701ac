/*
 * Starts the dev-services server and checks what its video lookups and media paths answer. Most
 * video tests ask for a video's record first, then fetch the links it lists, so the durations,
 * sizes and types in the record have to agree with the files served. Expected durations come from
 * the course fixtures, not from typed-in numbers. The second block asks for fixed media paths and
 * checks headers, byte ranges and HEAD answers. Both blocks share one server handle made at module
 * level, and with it the request log.
 */
import fs from 'fs';
import path from 'path';

import { startDevServices } from './support';
import { courseDefs } from '../../dev-services/fixtures/courses';

const dev = startDevServices();
const VIMEO_TOKEN = 'dev-vimeo-token';
/**
 * A default fills in only for undefined, so leaving the token out sends VIMEO_TOKEN, while an
 * explicit null stays null and becomes undefined in the call: that is how a test asks without a
 * token. The id goes into the path as it stands, so '900112%2F1' keeps its encoding.
 */
const getVideo = (id: string | number, token: string | null = VIMEO_TOKEN) =>
  dev.call('GET', `/videos/${id}`, { token: token ?? undefined });
/** The path of an absolute link handed out by the stand-in. */
const pathOf = (link: string) => new URL(link).pathname;

const episodes = courseDefs.flatMap((def) => def.seasons.flatMap((s) => s.episodes));

describe('video host stand-in', () => {
  it('lists the renditions of an episode video with its pictures', async () => {
    const answer = await getVideo(900112);
    expect(answer.status).toBe(200);
    const { download, pictures, duration } = answer.json;
    expect(duration).toBe(90);
    expect(pictures.sizes.length).toBeGreaterThan(1);
    for (const size of pictures.sizes) expect(size.link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
    // Extra renditions and another order are accepted; these four pairs must be there. They also
    // make sure that the loop below has entries to check.
    expect(download.map((d: any) => [d.quality, d.rendition])).toEqual(
      expect.arrayContaining([
        ['source', 'source'],
        ['sd', '240p'],
        ['sd', '360p'],
        ['sd', '540p'],
      ]),
    );
    for (const d of download) {
      expect(d).toEqual(
        expect.objectContaining({
          md5: expect.stringMatching(/^[0-9a-f]{32}$/),
          link: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/videos\/.+\.webm$/),
          size: expect.any(Number),
          width: expect.any(Number),
          height: expect.any(Number),
        }),
      );
      expect(d.size).toBeGreaterThan(0);
    }
    // Renditions differ in size, so the app can rank them.
    const sized = download.filter((d: any) => d.quality !== 'source').map((d: any) => d.size);
    // A Set drops duplicates, so sizes of 10, 20 and 20 would give 2 against 3 and fail. The
    // source is left out of the comparison and may be as large as one of the renditions.
    expect(new Set(sized).size).toBe(sized.length);
  });

  it('serves the listed files, which are small WebM videos', async () => {
    const { download, pictures } = (await getVideo(900111)).json;
    for (const d of download) {
      const file = await dev.call('GET', pathOf(d.link));
      expect(file.status).toBe(200);
      expect(file.headers['content-type']).toBe('video/webm');
      // The size in the record has to be the exact byte count of the body, not an estimate.
      expect(file.raw.length).toBe(d.size);
      // EBML magic number of a Matroska / WebM file.
      expect(file.raw.subarray(0, 4).toString('hex')).toBe('1a45dfa3');
    }
    const picture = await dev.call('GET', pathOf(pictures.sizes.at(-1).link));
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });

  it('has a video set for every episode duration of the fixtures, in under 300 KB', async () => {
    // Episodes of equal duration are looked up once, through the first episode that has it. The
    // find below cannot miss, as each duration was taken from the same list.
    const durations = [...new Set(episodes.map((e) => e.duration))];
    for (const duration of durations) {
      const episode = episodes.find((e) => e.duration === duration)!;
      const answer = await getVideo(episode.videoId);
      expect(answer.json.duration).toBe(duration);
      for (const d of answer.json.download)
        expect((await dev.call('GET', pathOf(d.link))).status).toBe(200);
    }
    const dir = path.join(__dirname, '../../dev-services/public/media/videos');
    // Only .webm files directly in the folder count, so the posters beside them do not use up the
    // 300 * 1024 = 307200 bytes.
    const total = fs
      .readdirSync(dir)
      .filter((name) => name.endsWith('.webm'))
      .reduce((sum, name) => sum + fs.statSync(path.join(dir, name)).size, 0);
    expect(total).toBeLessThan(300 * 1024);
  });

  it('answers byte ranges, which players seek with', async () => {
    const { download } = (await getVideo(900112)).json;
    const link = pathOf(download[0].link);
    // Both ends of a byte range are included, so 10-19 is 19 - 10 + 1 = 10 bytes.
    const part = await dev.call('GET', link, { headers: { Range: 'bytes=10-19' } });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 10-19/${download[0].size}`);
    expect(part.raw.length).toBe(10);
    // This start lies far past the end of any file here, since the whole set stays under 307200
    // bytes. A range that cannot be met must be refused, not answered with an empty part.
    const beyond = await dev.call('GET', link, { headers: { Range: 'bytes=99999999-' } });
    expect(beyond.status).toBe(416);
  });

  it('answers a catalogue preview id with the shortest videos', async () => {
    const answer = await getVideo(920003);
    expect(answer.status).toBe(200);
    // Worked out from the fixtures, so adding a shorter episode moves the expected value too.
    expect(answer.json.duration).toBe(Math.min(...episodes.map((e) => e.duration)));
  });

  // Each case breaks one thing: the 401 rows use an id that exists, the 404 rows the right token.
  // The last id begins with a known one, so reading only its leading digits would wrongly find a
  // video.
  it.each([
    ['no bearer token', 900112, null, 401],
    ['a wrong bearer token', 900112, 'not-the-token', 401],
    ['an unknown video', 123, VIMEO_TOKEN, 404],
    ['an id that is not a number', 'abc', VIMEO_TOKEN, 404],
    ['an encoded slash in the id', '900112%2F1', VIMEO_TOKEN, 404],
  ])('refuses %s', async (_name, id, token, status) => {
    const answer = await getVideo(id, token);
    expect(answer.status).toBe(status);
    expect(answer.json.error).toEqual(expect.any(String));
  });

  it('serves no file outside the videos folder', async () => {
    // The slashes are encoded because URL parsing folds plain ../ segments away before the server
    // could see them. The last name is simply absent and must get the same 404.
    for (const name of ['..%2F..%2Fserver.ts', '%2E%2E%2Fcourses%2F11-landscape.png', 'nope.webm'])
      expect((await dev.call('GET', `/media/videos/${name}`)).status).toBe(404);
  });

  it('logs the lookups like the other services', async () => {
    // Makes its own lookup, so the test also passes when run alone. The log is shared with the
    // other tests, hence a check that it contains the entry, not that it equals a list.
    await getVideo(900112);
    expect(dev.services.requests.map((r) => r.url)).toContain('/videos/900112');
  });
});

// As a public media host answers: any page may use the files (a web view's frame of no origin
// plays a video only with that permission), players and viewers read them by byte ranges.
describe('media files', () => {
  it.each([
    ['a resource video', '/media/videos/45s-240p.webm', 'video/webm'],
    ['a poster', '/media/videos/poster-640x360.png', 'image/png'],
    ['a resource picture', '/media/resources/schema-accompagnement.png', 'image/png'],
    ['a resource PDF', '/media/resources/grille-symptomes.pdf', 'application/pdf'],
    [
      'a resource Word file',
      '/media/resources/modele-directives.docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
  ])('serves %s to any origin, whole, by ranges and by its head', async (_name, file, type) => {
    // The text 'null' is what browsers send as Origin for a page of no origin.
    const whole = await dev.call('GET', file, { headers: { Origin: 'null' } });
    expect(whole.status).toBe(200);
    expect(whole.headers).toMatchObject({
      'content-type': type,
      'access-control-allow-origin': '*',
      'cross-origin-resource-policy': 'cross-origin',
      'accept-ranges': 'bytes',
      'content-length': String(whole.raw.length),
    });
    // A page of no origin gets no credentialed permission.
    expect(whole.headers['access-control-allow-credentials']).toBeUndefined();
    // Opened as a page, a file never runs with the host's origin (the app's, here).
    expect(whole.headers['content-security-policy']).toBe('sandbox allow-scripts');

    // Bytes 4 to 9 are six bytes; subarray leaves its end out, hence 10 in the comparison below.
    const part = await dev.call('GET', file, { headers: { Origin: 'null', Range: 'bytes=4-9' } });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 4-9/${whole.raw.length}`);
    expect(part.headers['access-control-allow-origin']).toBe('*');
    expect(part.raw).toEqual(whole.raw.subarray(4, 10));

    // HEAD must announce the length of the whole file and still send no body.
    const head = await dev.call('HEAD', file);
    expect(head.status).toBe(200);
    expect(head.headers['content-length']).toBe(String(whole.raw.length));
    expect(head.raw.length).toBe(0);
  });

  it('serves nothing outside the media folder', async () => {
    for (const name of ['..%2F..%2Fserver.ts', '%2E%2E%2F%2E%2E%2Fserver.ts', 'nope.pdf'])
      expect((await dev.call('GET', `/media/resources/${name}`)).status).toBe(404);
  });
});
