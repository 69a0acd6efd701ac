/*
 * Checks which picture stands in for a course image, and when. The first group ties each
 * presentation kind to an address in the Expo config; the second feeds
 * getPresentationUrlFromCoursePresentation maps with gaps at different depths and expects the
 * placeholder of the requested kind.
 */
import Constants from 'expo-constants';

import {
  EPresentationKeys,
  getPresentationUrlFromCoursePresentation,
  presentationPlaceholders,
} from '../presentation';

/**
 * The placeholders entry must exist in the Expo config seen by the tests; the cast hides an
 * undefined value from the type checker, and the lookups below would then throw.
 */
const settings = Constants.expoConfig?.extra?.placeholders as Record<string, string>;

describe('presentation placeholders', () => {
  // Six kinds share four settings: avatars reuse the icon, and the large portrait reuses the
  // portrait.
  it.each([
    [EPresentationKeys.ICON, 'icon'],
    [EPresentationKeys.USER_AVATAR, 'icon'],
    [EPresentationKeys.THUMBNAIL, 'thumbnail'],
    [EPresentationKeys.LANDSCAPE, 'landscape'],
    [EPresentationKeys.PORTRAIT, 'portrait'],
    [EPresentationKeys.PORTRAIT_LARGE, 'portrait'],
  ])('%s uses the %s setting', (kind, setting) => {
    expect(settings[setting]).toMatch(/^https?:\/\/.+\.png$/);
    expect(presentationPlaceholders[kind]).toBe(settings[setting]);
  });

  it('has four distinct pictures', () => {
    expect(new Set(Object.values(presentationPlaceholders)).size).toBe(4);
  });
});

describe('getPresentationUrlFromCoursePresentation', () => {
  const kind = EPresentationKeys.THUMBNAIL;
  const placeholder = presentationPlaceholders[kind];

  // The gap may lie at any level: the map, the entry for the kind, or the address inside the
  // entry.
  it.each([
    [
      'the address given',
      { thumbnail: { absolute_url: 'https://cdn.test/t.png' } },
      'https://cdn.test/t.png',
    ],
    ['an empty address unchanged', { thumbnail: { absolute_url: '' } }, ''],
    ['the placeholder for a null address', { thumbnail: { absolute_url: null } }, placeholder],
    ['the placeholder for an entry without address', { thumbnail: {} }, placeholder],
    ['the placeholder for a null entry', { thumbnail: null }, placeholder],
    [
      'the placeholder for a missing entry',
      { landscape: { absolute_url: 'https://cdn.test/l.png' } },
      placeholder,
    ],
    ['the placeholder for a missing map', undefined, placeholder],
    ['the placeholder for a null map', null, placeholder],
  ])('gives %s', (_label, presentation, expected) => {
    expect(getPresentationUrlFromCoursePresentation(presentation, kind)).toBe(expected);
  });

  it('falls back to the placeholder of the kind asked', () => {
    // Only portrait has an entry, so both calls below ask for a kind the map lacks; their
    // different answers show that the kind asked decides, not the entries present.
    const presentation = { portrait: { absolute_url: null } };
    expect(
      getPresentationUrlFromCoursePresentation(presentation, EPresentationKeys.PORTRAIT_LARGE),
    ).toBe(presentationPlaceholders[EPresentationKeys.PORTRAIT_LARGE]);
    expect(getPresentationUrlFromCoursePresentation(presentation, EPresentationKeys.ICON)).toBe(
      presentationPlaceholders[EPresentationKeys.ICON],
    );
  });
});
