/*
 * Checks the course card from outside: what it shows for complete and incomplete records, and what
 * a press reports. The cases start from one complete record and override just the fields at issue.
 * Elements are found mostly by testID, and the card's own one contains the course code.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CATALOG_ITEM_SIZE, CatalogListItem, type ICatalogListCourse } from '../CatalogListItem';
import { EPresentationKeys, presentationPlaceholders } from '../presentation';
import { catalogCourse } from './support';

/**
 * The overrides are spread last, so they win even when undefined: course({ duration: undefined })
 * passes on undefined and not the 7. The cases with missing fields depend on that order.
 */
const course = (fields: Partial<ICatalogListCourse> = {}): ICatalogListCourse =>
  catalogCourse('INF04', {
    shortname: 'Vaccination',
    duration: 7,
    course_presentation: { thumbnail: { absolute_url: 'https://cdn.test/inf04-thumbnail.png' } },
    ...fields,
  });

/**
 * Queries the current screen at each call, so it has to come after render.
 */
const thumbnailUri = () =>
  (screen.getByTestId('catalog.item.thumbnail').props.source as { uri: string }).uri;

describe('CatalogListItem', () => {
  it('is a 240 × 263 card with the thumbnail, the short name and the duration', async () => {
    await render(<CatalogListItem course={course()} />);
    expect(CATALOG_ITEM_SIZE).toEqual({ width: 240, height: 263 });
    // Flattened because a style may be an array or nested, and toMatchObject needs one plain
    // object.
    const card = StyleSheet.flatten(screen.getByTestId('catalog.item.INF04').props.style);
    expect(card).toMatchObject({ width: 240, height: 263 });
    expect(thumbnailUri()).toBe('https://cdn.test/inf04-thumbnail.png');
    expect(
      StyleSheet.flatten(screen.getByTestId('catalog.item.thumbnail').props.style),
    ).toMatchObject({ aspectRatio: 16 / 9 });
    expect(screen.getByText('Vaccination')).toBeTruthy();
    expect(screen.getByText('7h')).toBeTruthy();
    expect(screen.getByTestId('catalog.item.duration')).toBeTruthy();
  });

  // The last case is a single space, which a comparison with the empty string alone would let
  // through. The card trims first, so the full name stands in.
  it.each([
    ['its short name', 'Vaccination', 'Vaccination'],
    ['the name without a short name', undefined, 'Vaccination : formation continue'],
    ['the name with a null short name', null, 'Vaccination : formation continue'],
    ['the name with an empty short name', ' ', 'Vaccination : formation continue'],
  ])('shows %s', async (_case, shortname, title) => {
    await render(
      <CatalogListItem course={course({ shortname, name: 'Vaccination : formation continue' })} />,
    );
    expect(screen.getByTestId('catalog.item.title').props.children).toBe(title);
  });

  it.each([null, undefined])('shows no duration when it is %p', async (duration) => {
    await render(<CatalogListItem course={course({ duration })} />);
    // Any text ending in "h" would match. The title here is "Vaccination", so a match could come
    // just from a duration.
    expect(screen.queryByText(/h$/)).toBeNull();
    expect(screen.queryByTestId('catalog.item.duration')).toBeNull();
  });

  it('shows a duration of 0 as 0h', async () => {
    // 0 is falsy, so this case holds the card to its explicit null and undefined checks.
    await render(<CatalogListItem course={course({ duration: 0 })} />);
    expect(screen.getByText('0h')).toBeTruthy();
  });

  it('shows the thumbnail placeholder when the record has no thumbnail', async () => {
    await render(<CatalogListItem course={course({ course_presentation: undefined })} />);
    // Compared with the exported table, so replacing the placeholder picture does not break the
    // test.
    expect(thumbnailUri()).toBe(presentationPlaceholders[EPresentationKeys.THUMBNAIL]);
  });

  // In the second case the handler is still called with two arguments, 'INF04' and undefined.
  it.each([
    ['with the section name a caller added', 'Nouveautés'],
    ['without a section name', undefined],
  ])('reports a press %s', async (_label, sectionName) => {
    const onPress = jest.fn();
    await render(<CatalogListItem course={course({ sectionName })} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('catalog.item.INF04'));
    expect(onPress).toHaveBeenCalledWith('INF04', sectionName);
  });

  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    await render(<CatalogListItem course={course()} onPress={onPress} disabled />);
    await fireEvent.press(screen.getByTestId('catalog.item.INF04'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // There is nothing to assert: the test passes when the press does not throw. That rests on the
  // card's default onPress, without which it would call undefined.
  it('takes a press without a handler', async () => {
    await render(<CatalogListItem course={course()} />);
    await fireEvent.press(screen.getByTestId('catalog.item.INF04'));
  });
});
