/*
 * Pins how a video response becomes the short list of playable files and which of them is played.
 * Responses are built by the support helpers and run through the real formatter, so the lists
 * given to chooseVideoFile have the same shape and order as in the app. The tables cover each
 * count that is treated differently: none, one, two, and three or more files.
 */
import {
  chooseVideoFile,
  formatVideoFilesFromVimeoVideoResponse,
  renditionToNumber,
} from '../formatters';
import { download, vimeoResponse as response } from './support';

/**
 * The French texts the translations must give; the tables name a quality by its key and look its
 * title up here.
 */
const TITLES = { high: 'Haute définition', mid: 'Moyenne définition', low: 'Basse définition' };

describe('formatVideoFilesFromVimeoVideoResponse', () => {
  it.each([
    [
      ['1080p', '720p', '540p', '360p', '240p'],
      [
        ['1080', 'high'],
        ['540', 'mid'],
        ['240', 'low'],
      ],
    ],
    [
      ['360p', '540p', '240p', '720p'],
      [
        ['720', 'high'],
        ['360', 'mid'],
        ['240', 'low'],
      ],
    ],
    [
      ['720p', '360p'],
      [
        ['720', 'high'],
        ['360', 'low'],
      ],
    ],
    [['720p'], [['720', 'mid']]],
    [[], []],
  ] as [string[], [string, keyof typeof TITLES][]][])(
    'shapes %j into at most three qualities, largest first',
    (renditions, expected) => {
      // Input order must not matter. The second row sorts to 720, 540, 360, 240; with four entries
      // the middle index is floor(4 / 2) = 2, so 360 is "mid" and 540 is dropped.
      const files = formatVideoFilesFromVimeoVideoResponse(response(...renditions));
      expect(files.map((f) => [String(f.rendition), f.name])).toEqual(
        expected.map(([rendition, quality]) => [rendition, TITLES[quality]]),
      );
    },
  );

  it('copies the entry, takes the last picture and the texts of its quality', () => {
    const [file] = formatVideoFilesFromVimeoVideoResponse(response('720p'));
    expect(file).toEqual({
      md5: 'md5-720p',
      name: 'Moyenne définition',
      explanation: 'Adapté si vous rencontrez quelques lenteurs de connexion',
      rendition: 720,
      link: 'http://videos.test/720p.webm',
      size: 720000,
      pictureUrl: 'http://pictures.test/large.png',
      width: 1280,
      height: 720,
    });
  });

  it('never lists the uploaded file, whatever its size', () => {
    // At 9e9 bytes the source would sort first and become "high", so it has to go before the
    // entries are sorted and counted.
    const files = formatVideoFilesFromVimeoVideoResponse({
      pictures: { sizes: [] },
      download: [{ ...download('source', 'source'), size: 9e9 }, download('360p')],
    });
    expect(files.map((f) => f.rendition)).toEqual([360]);
    expect(
      formatVideoFilesFromVimeoVideoResponse({ download: [download('source', 'source')] }),
    ).toEqual([]);
  });

  it.each([
    ['4k', 4000],
    ['1080p', 1080],
    ['240p', 240],
  ])('reads the rendition %s as %d', (text, value) => {
    expect(renditionToNumber(text)).toBe(value);
  });
});

describe('chooseVideoFile', () => {
  const files = formatVideoFilesFromVimeoVideoResponse(
    response('1080p', '720p', '540p', '360p', '240p'),
  );
  const threeLow = formatVideoFilesFromVimeoVideoResponse(response('720p', '540p', '240p'));
  const one = formatVideoFilesFromVimeoVideoResponse(response('720p'));

  it.each([
    ['the default 360 among 1080/540/240', files, 360, 540],
    ['a stored 240 among 1080/540/240', files, 240, 240],
    ['a stored 1080 among 1080/540/240', files, 1080, 1080],
    ['a stored 600, between two files', files, 600, 1080],
    ['a stored 100, below every file', files, 100, 240],
    ['a stored 1080, above 720/540/240: the sharpest', threeLow, 1080, 720],
    ['a stored 720 with one 720p file', one, 720, 720],
    ['a stored 1080 with one 720p file', one, 1080, 720],
  ])('plays for %s', (_name, list, preference, rendition) => {
    // A stored 600 skips 240 and 540 and stops at 1080, the first file at least that sharp; a
    // stored 1080 over 720/540/240 finds none and falls back to 720.
    expect(chooseVideoFile(list, preference)?.rendition).toBe(rendition);
  });

  it('has nothing to play without files', () => {
    expect(chooseVideoFile([], 360)).toBeUndefined();
  });
});
