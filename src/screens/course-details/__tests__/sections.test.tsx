/*
 * Renders the course page's sections one at a time, with no providers around them, and checks what
 * each draws from its props through test ids. Text measurement is the one thing a test has to
 * supply itself: layoutLines plays the part of the platform and reports a line count to
 * CollapsibleText. The list cases also feed the output of stringListToHtmlList to ListContainer,
 * as the two are meant to be chained.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  CollapsibleText,
  Footer,
  HeaderContent,
  InfosCourse,
  ListContainer,
  formatCoursePrice,
  stringListToHtmlList,
} from '../sections';
import { course } from './support';

/**
 * Calls the text's layout handler by hand, since nothing is measured under test. The handler reads
 * only how many lines there are, so their content is a filler. The act wrapper lets the state
 * change be drawn before the next expectation.
 */
const layoutLines = (count: number) =>
  act(async () =>
    screen.getByTestId('courseDetails.CollapsibleText.text').props.onTextLayout({
      nativeEvent: { lines: Array.from({ length: count }, () => ({ text: 'ligne' })) },
    }),
  );

describe('CollapsibleText', () => {
  // Three lines are under the default minimum of 4, so the toggle and its fade go. The later
  // report of 12 lines must not bring them back: the component has no path that restores the
  // toggle. The text still keeps its cut at 6 lines.
  it('drops its toggle for good at the first layout of fewer lines than the minimum', async () => {
    await render(<CollapsibleText numberOfLines={6}>Trois lignes</CollapsibleText>);
    await layoutLines(3);
    expect(screen.queryByTestId('courseDetails.CollapsibleText.toggle')).toBeNull();
    expect(screen.queryByTestId('courseDetails.CollapsibleText.fade')).toBeNull();
    await layoutLines(12);
    expect(screen.queryByTestId('courseDetails.CollapsibleText.toggle')).toBeNull();
    expect(screen.getByTestId('courseDetails.CollapsibleText.text').props.numberOfLines).toBe(6);
  });

  it('shows a long text cut with the fade and "Voir plus", then whole with "Voir moins"', async () => {
    await render(<CollapsibleText numberOfLines={6}>Un long texte</CollapsibleText>);
    // Six lines are not fewer than the minimum of 4, so the toggle stays.
    await layoutLines(6);
    // Looked up anew at each call, so that the props read after the press are those of the latest
    // drawing.
    const text = () => screen.getByTestId('courseDetails.CollapsibleText.text');
    expect(text().props.numberOfLines).toBe(6);
    expect(screen.getByTestId('courseDetails.CollapsibleText.fade')).toBeTruthy();
    const toggle = screen.getByTestId('courseDetails.CollapsibleText.toggle');
    expect(toggle).toHaveTextContent('Voir plus');
    await fireEvent.press(toggle);
    expect(text().props.numberOfLines).toBeUndefined();
    expect(screen.queryByTestId('courseDetails.CollapsibleText.fade')).toBeNull();
    expect(screen.getByTestId('courseDetails.CollapsibleText.toggle')).toHaveTextContent(
      'Voir moins',
    );
  });
});

describe('lists', () => {
  it.each([
    [['Infirmier', 'Médecin'], '<ul><li>Infirmier</li><li>Médecin</li></ul>'],
    [[], '<ul></ul>'],
  ])('stringListToHtmlList(%p)', (items, html) => {
    expect(stringListToHtmlList(items)).toBe(html);
  });

  // The data puts loose text and a bold tag straight inside the list, beside its two items. Both
  // must vanish, while the paragraph outside the list still goes through the ordinary HTML
  // rendering.
  it('draws only the items of an unordered list, each behind a chip, and the rest as HTML', async () => {
    await render(
      <ListContainer
        title="Objectifs"
        yellowChips
        data="<p>Intro</p><ul>perdu<li>Un</li><b>aussi</b><li>Deux</li></ul>"
      />,
    );
    const rows = screen.getAllByTestId('courseDetails.ListContainer.row');
    // The chip's glyph comes first in the row's text.
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveTextContent(/Un$/);
    expect(rows[1]).toHaveTextContent(/Deux$/);
    expect(screen.queryByText(/perdu|aussi/)).toBeNull();
    expect(screen.getByText('Intro')).toBeTruthy();
    expect(within(rows[0]).getByTestId('courseDetails.StepChip.check')).toBeTruthy();
  });

  // An empty array gives "<ul></ul>", which still reaches the list branch: the column is there,
  // with no row in it.
  it('draws its title over an empty column for an empty list', async () => {
    await render(<ListContainer title="Publics concernés" data={stringListToHtmlList([])} />);
    expect(screen.getByText('Publics concernés')).toBeTruthy();
    expect(screen.getByTestId('courseDetails.ListContainer.list')).toBeTruthy();
    expect(screen.queryByTestId('courseDetails.ListContainer.row')).toBeNull();
  });
});

describe('header, infos and footer', () => {
  it.each([
    [6, '6 heures'],
    [1, '1 heures'],
  ])('writes a duration of %p as %s', async (duration, text) => {
    await render(<InfosCourse course={course({ duration })} />);
    expect(screen.getByTestId('courseDetails.infos.duration')).toHaveTextContent(text);
  });

  it('leaves the duration line out without a duration', async () => {
    await render(<InfosCourse course={course({ duration: null })} />);
    expect(screen.queryByTestId('courseDetails.infos.duration')).toBeNull();
    expect(screen.getByTestId('courseDetails.infos.name')).toHaveTextContent(
      'Dépistage de la dénutrition : formation continue',
    );
  });

  it('shows no teaser row without preview, and an empty trainer line without trainer', async () => {
    const onPressSubscribe = jest.fn();
    await render(
      <HeaderContent
        courseShortName="Dénutrition"
        trainerName=""
        scrollHeaderHeight={64}
        isPreviewAvailable={false}
        onPressSubscribe={onPressSubscribe}
        onPressWatchPreview={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('courseDetails.header.watchPreview')).toBeNull();
    expect(screen.getByTestId('courseDetails.header.trainer')).toHaveTextContent('');
    await fireEvent.press(screen.getByTestId('courseDetails.header.register'));
    expect(onPressSubscribe).toHaveBeenCalledTimes(1);
  });

  // Prices carry neither padding nor grouping: 302.5 does not become "302.50", and 1250 gets no
  // separator after the thousands.
  it.each([
    [302.5, '302.5 €'],
    [300, '300 €'],
    [1250, '1250 €'],
  ])('writes the price %p as %s', async (price, text) => {
    expect(formatCoursePrice(price)).toBe(text);
    await render(<Footer coursePrice={price} onPress={jest.fn()} />);
    expect(screen.getByTestId('courseDetails.footer.price')).toHaveTextContent(text);
    // A string query has to match a whole text, so the "0 €" ending "300 €" does not satisfy it.
    expect(screen.getByText('0 €')).toBeTruthy();
  });
});
