/*
 * Checks the catalogue screen in two parts: the pure scroll-to-layout functions, and the rendered
 * screen with its data hook replaced. A screen test hands a catalogue to renderScreen, which
 * stores it in mockCatalog; the mocked useCatalog returns that value during the render, so neither
 * queries nor course selection take part. Assertions then read the output by test id or text, and
 * the returned track and navigate mocks show what a press caused.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { EMixpanelEvent } from '@/app/analytics';
import { renderWithApp } from '@test/harness';

import {
  CATALOG_HEADER_HEIGHT,
  CATALOG_HEIGHT,
  HEADER_VISIBLE_HEIGHT,
  getCatalogBarOpacity,
  getCatalogHeaderHeight,
  toHeaderY,
} from '../catalogLayout';
import { CatalogScreen } from '../CatalogScreen';
import type { ICatalog } from '../useCatalog';
import { catalogCourse } from './support';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The name must begin with "mock": jest.mock calls are hoisted above the imports, and their
 * factories may only refer to outer variables with that prefix.
 */
let mockCatalog: ICatalog = {};
// Only the hook is replaced; the other exports of the module stay real for whatever the screen
// imports from it.
jest.mock('../useCatalog', () => ({
  ...jest.requireActual('../useCatalog'),
  // Reads the variable on each call, not when the factory runs, so a later assignment in
  // renderScreen takes effect.
  useCatalog: () => mockCatalog,
}));

const trainer = (firstname: string, lastname: string, main: boolean) => ({
  main_trainer: main,
  trainer: { firstname, lastname },
});

/**
 * The main trainer comes second on purpose: code that simply took the first entry would show the
 * wrong name.
 */
const highlighted = catalogCourse('INF08', {
  shortname: 'Perfusions',
  course_trainers: [trainer('Thomas', 'Dupuis', false), trainer('Hélène', 'Garnier', true)],
});

const renderScreen = async (catalog: ICatalog) => {
  // Must precede the render, because the mocked hook reads this variable while the screen renders.
  mockCatalog = catalog;
  const track = jest.fn();
  const navigation = { navigate: jest.fn() };
  await renderWithApp(<CatalogScreen navigation={navigation as never} />, { track });
  return { track, navigation };
};

describe('collapsing header', () => {
  // An offset of -40 counts as 0 and leaves the full height; an offset 300 past the full height
  // keeps its headerY, but the height stops at 0 instead of going negative.
  it.each([
    ['pulled down at the top', -40, 0, CATALOG_HEIGHT],
    ['at the top', 0, 0, CATALOG_HEIGHT],
    ['half-way', 100, 100, CATALOG_HEIGHT - 100],
    ['at the full height', CATALOG_HEIGHT, CATALOG_HEIGHT, 0],
    ['past the full height', CATALOG_HEIGHT + 300, CATALOG_HEIGHT + 300, 0],
  ])('%s: headerY %p, header height', (_label, offset, headerY, height) => {
    expect(toHeaderY(offset)).toBe(headerY);
    expect(getCatalogHeaderHeight(toHeaderY(offset))).toBeCloseTo(height);
  });

  // With an inset of 24 the fade ends at HEADER_VISIBLE_HEIGHT - 24 and starts 56 earlier.
  // Halfway, 28 of the 56 are covered, hence 0.5; outside that span the value stays at 0 or 1.
  it.each([
    [0, 0],
    [HEADER_VISIBLE_HEIGHT - 24 - CATALOG_HEADER_HEIGHT, 0],
    [HEADER_VISIBLE_HEIGHT - 24 - CATALOG_HEADER_HEIGHT / 2, 0.5],
    [HEADER_VISIBLE_HEIGHT - 24, 1],
    [CATALOG_HEIGHT + 10, 1],
  ])('the title bar at headerY %p has opacity %p (top inset 24)', (headerY, opacity) => {
    expect(getCatalogBarOpacity(headerY, 24)).toBeCloseTo(opacity);
  });

  it('shows the header as tall as the bar when the bar has just faded in', () => {
    const top = 24;
    // CATALOG_HEIGHT - (CATALOG_HEIGHT - 56 - 24) leaves 80, the inset plus the bar's row.
    expect(getCatalogHeaderHeight(HEADER_VISIBLE_HEIGHT - top)).toBeCloseTo(top + 56);
  });
});

describe('CatalogScreen', () => {
  it('shows skeletons for the highlighted course and the sections while the catalogue is not ready', async () => {
    await renderScreen({});
    expect(screen.getByTestId('catalog.main.skeleton')).toBeTruthy();
    expect(screen.getByTestId('catalog.sections.skeleton')).toBeTruthy();
    // The dot after "section" keeps the pattern from matching the skeleton's own id, which has
    // "sections".
    expect(screen.queryByTestId(/^catalog\.section\./)).toBeNull();
  });

  // The two skeletons depend on different fields: a defined sections array ends the list skeleton
  // even if it holds no course, while an undefined mainCourse keeps the highlighted one.
  it('keeps the highlighted skeleton and shows no list for an empty back-office list', async () => {
    await renderScreen({
      mainCourse: undefined,
      mainCourses: [],
      sections: [{ name: 'Nouveautés', id: 'news', courses: [] }],
    });
    expect(screen.getByTestId('catalog.main.skeleton')).toBeTruthy();
    expect(screen.queryByTestId('catalog.sections.skeleton')).toBeNull();
    expect(screen.queryByText('Nouveautés')).toBeNull();
  });

  it('shows the highlighted course with its main trainer, and the sections that have courses', async () => {
    await renderScreen({
      mainCourse: highlighted,
      sections: [
        { name: 'Nouveautés', id: 'news', courses: [catalogCourse('INF11')] },
        { name: 'Toutes les formations Infirmier', id: 'all-jobs', courses: [] },
        { name: 'Nos autres formations', id: 'all-other', courses: [catalogCourse('MED01')] },
      ],
    });
    expect(screen.getByTestId('catalog.main.name')).toHaveTextContent('Perfusions');
    expect(screen.getByTestId('catalog.main.trainer')).toHaveTextContent('Hélène Garnier');
    expect(screen.getByText('Nouveautés')).toBeTruthy();
    expect(screen.queryByText('Toutes les formations Infirmier')).toBeNull();
    expect(screen.queryByTestId('catalog.section.all-jobs')).toBeNull();
    // The search is confined to one section, so the card must be inside that list and not merely
    // somewhere on the screen.
    expect(
      within(screen.getByTestId('catalog.section.all-other')).getByTestId('catalog.item.MED01'),
    ).toBeTruthy();
  });

  it('lets presses through the title bar while it is not seen', async () => {
    await renderScreen({ mainCourse: highlighted, sections: [] });
    expect(screen.getByTestId('catalog.header.bar').props.pointerEvents).toBe('none');
  });

  it('leaves the trainer line empty without a main trainer', async () => {
    await renderScreen({
      mainCourse: { ...highlighted, course_trainers: [trainer('Thomas', 'Dupuis', false)] },
      sections: [],
    });
    expect(screen.getByTestId('catalog.main.trainer')).toHaveTextContent('');
  });

  it('tracks the highlighted course without a section name, then opens its page', async () => {
    const { track, navigation } = await renderScreen({ mainCourse: highlighted, sections: [] });
    await fireEvent.press(screen.getByTestId('catalog.main.cta'));
    expect(track).toHaveBeenCalledWith(EMixpanelEvent.GO_TO_CATALOG_DETAILS, {
      course_code: 'INF08',
      isHighlighted: false,
    });
    // toHaveBeenCalledWith treats a key set to undefined like an absent key, so the absence of
    // section_name needs its own check.
    expect(Object.keys(track.mock.calls[0][1])).not.toContain('section_name');
    expect(navigation.navigate).toHaveBeenCalledWith('course-details', { courseCode: 'INF08' });
  });

  it("tracks a card with its list's title", async () => {
    const { track, navigation } = await renderScreen({
      mainCourse: highlighted,
      sections: [{ name: 'Nouveautés', id: 'news', courses: [catalogCourse('INF11')] }],
    });
    await fireEvent.press(screen.getByTestId('catalog.item.INF11'));
    // section_name carries the displayed title "Nouveautés", not the section id "news".
    expect(track).toHaveBeenCalledWith(EMixpanelEvent.GO_TO_CATALOG_DETAILS, {
      course_code: 'INF11',
      section_name: 'Nouveautés',
      isHighlighted: false,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('course-details', { courseCode: 'INF11' });
  });
});
