/*
 * Renders the HTML and rich-text components in memory, checks what they draw, and tests the pure
 * helpers behind them as plain functions. A link press runs from the rendered anchor through
 * address repair to the Linking module, and a refusal ends in a toast and a crash report, so those
 * outside modules are mocked or spied on. The link tests share these mocks and depend on their
 * being reset before each run. Expected texts are in French, as the app shows them.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Linking, View } from 'react-native';
import Toast from 'react-native-root-toast';

import { CrashReporter } from '@/shared/crashReporter';
import { allByType, flatStyle } from '@test/harness/elements';

import { HtmlView, forceUrlWithProtocol, type HtmlRenderNode } from '../HtmlView';
import { MAX_HTML_NESTING } from '../HtmlView/HtmlView';
import { TextBuilder } from '../TextBuilder';
import {
  capitalizeFirstLetter,
  getUppercaseLetterFromIndex,
  isStringNullOrEmpty,
  useToggle,
} from '../utils';

// Jest hoists this call above the imports, so HtmlView already receives the mocked reporter when
// it loads and the tests can read the reported messages.
jest.mock('@/shared/crashReporter', () => ({
  CrashReporter: { captureMessage: jest.fn() },
}));

describe('forceUrlWithProtocol', () => {
  it.each`
    link                        | expected
    ${'www.example.org/page'}   | ${'https://www.example.org/page'}
    ${'http://example.org'}     | ${'http://example.org'}
    ${'https://a.fr/x?u=b://c'} | ${'https://a.fr/x?u=b://c'}
    ${'://example.org'}         | ${'https://example.org'}
    ${'line\nbreak'}            | ${'line\nbreak'}
    ${'mailto:help@velmora.fr'} | ${'mailto:help@velmora.fr'}
    ${'tel:+33100000000'}       | ${'tel:+33100000000'}
    ${'javascript:alert(1)'}    | ${'javascript:alert(1)'}
    ${'example.org:8080/a'}     | ${'https://example.org:8080/a'}
    ${'localhost:8787'}         | ${'https://localhost:8787'}
  `('$link gives $expected', ({ link, expected }) => {
    expect(forceUrlWithProtocol(link, 'https')).toBe(expected);
  });
});

describe('HtmlView links', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL');

  beforeEach(() => {
    // By default the system accepts and opens every address, so a test states only the failure it
    // needs. The reset also drops the calls and answers left by the previous test.
    canOpen.mockReset().mockResolvedValue(true);
    open.mockReset().mockResolvedValue(true);
    (Toast.show as jest.Mock).mockClear();
    (CrashReporter.captureMessage as jest.Mock).mockClear();
  });

  const pressLink = async (href: string) => {
    await render(<HtmlView value={`<p>Voir <a href="${href}">le lien</a></p>`} />);
    await fireEvent.press(screen.getByText('le lien'));
    // Opening a link awaits promises after the press handler has returned. This empty act lets
    // them settle, so the assertions that follow see the final calls.
    await act(async () => undefined);
  };

  it.each`
    href                        | opened
    ${'example.org/a'}          | ${'https://example.org/a'}
    ${'http://example.org'}     | ${'http://example.org'}
    ${'mailto:help@velmora.fr'} | ${'mailto:help@velmora.fr'}
    ${'tel:+33100000000'}       | ${'tel:+33100000000'}
  `('opens $href as $opened', async ({ href, opened }) => {
    await pressLink(href);
    expect(open).toHaveBeenCalledWith(opened);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // canOpenURL still answers true in these cases, so the refusal has to come from the component
  // itself. Schemes are matched whatever their case, as JavaScript:void(0) shows, and having "://"
  // is not enough to be accepted.
  it.each([
    'javascript://alert(1)',
    'javascript:alert(1)',
    'JavaScript:void(0)',
    'data:text/html,<b>x</b>',
    'file:///data/secret',
    'intent://scan',
    'sms:+33100000000',
  ])('treats %s as an invalid link', async (href) => {
    await pressLink(href);
    expect(open).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(
      'Une erreur est survenue, veuillez réessayer ultérieurement',
      expect.objectContaining({
        duration: 3500,
        position: -20,
        shadow: true,
        animation: true,
        hideOnPress: true,
        delay: 0,
      }),
    );
    // The report quotes the address as it was written in the HTML, not a repaired form.
    expect(CrashReporter.captureMessage).toHaveBeenCalledWith(
      `forceUrlWithProtocol: invalid url ${href}`,
      { level: 'error' },
    );
  });

  it('shows the message when the system cannot open the address', async () => {
    // Here the address is valid and the system declines it, yet the user sees the same toast and
    // the report has the same wording as for a refused scheme.
    canOpen.mockResolvedValue(false);
    await pressLink('example.org');
    expect(open).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(CrashReporter.captureMessage).toHaveBeenCalledWith(
      'forceUrlWithProtocol: invalid url example.org',
      {
        level: 'error',
      },
    );
  });

  it('shows the message when opening fails after all', async () => {
    // canOpenURL has said yes and openURL then rejects. The rejection must be caught and shown as
    // a single toast.
    open.mockRejectedValue(new Error('no activity'));
    await pressLink('example.org');
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });
});

describe('HtmlView drawing', () => {
  it('draws bold and italic with their faces and breaks after paragraphs', async () => {
    await render(
      <HtmlView value="<p>Un <strong>gras</strong> et <em>penché</em></p><p>Deux&nbsp;!</p>" />,
    );
    expect(flatStyle(screen.getByText('gras')).fontFamily).toBe('700');
    expect(flatStyle(screen.getByText('penché')).fontFamily).toBe('italic400');
    // The default normalizer trims the text and collapses white space, which would hide both the
    // paragraph break and the non-breaking space. The identity function keeps them, and the exact
    // match also proves that no break follows the last paragraph.
    expect(
      screen.getByText('Un gras et penché\n\nDeux\u00a0!', { normalizer: (text) => text }),
    ).toBeTruthy();
  });

  // Without line breaks a single space still separates the paragraphs, so their words do not run
  // together.
  it('joins paragraphs without breaks when addLineBreaks is false', async () => {
    await render(<HtmlView value="<p>Un</p><p>Deux</p>" addLineBreaks={false} />);
    expect(screen.getByText('Un Deux', { normalizer: (text) => text })).toBeTruthy();
  });

  // Line feeds and indentation between the tags are dropped, while each item ends with one line
  // feed of its own, the last one included. Ordered items are numbered from 1.
  it.each`
    value                                            | text
    ${'<ol>\n  <li>Un</li>\n  <li>Deux</li>\n</ol>'} | ${'1. Un\n2. Deux\n'}
    ${'<ul>\n  <li>Un</li>\n  <li>Deux</li>\n</ul>'} | ${'• Un\n• Deux\n'}
  `('marks the items of $value', async ({ value, text }) => {
    await render(<HtmlView value={value} />);
    expect(screen.getByText(text, { normalizer: (t: string) => t })).toBeTruthy();
  });

  it('lets renderNode replace a node, with the default renderer for its children', async () => {
    const renderNode: HtmlRenderNode = (node, index, siblings, parent, defaultRenderer) => {
      // Returning undefined hands the node back to the default drawing, so only the li elements
      // are replaced here.
      if (node.name !== 'li') return undefined;
      return (
        <View key={index} testID="objective">
          {defaultRenderer(node.children ?? [], node)}
        </View>
      );
    };
    await render(<HtmlView value="<ul><li>Un</li><li>Deux</li></ul>" renderNode={renderNode} />);
    expect(screen.getAllByTestId('objective')).toHaveLength(2);
    expect(screen.getByText('Deux')).toBeTruthy();
  });

  it('draws an empty value as nothing', async () => {
    await render(<HtmlView value={null} />);
    expect(allByType('Text')).toHaveLength(0);
  });
});

describe('TextBuilder', () => {
  it('flows fragments in one paragraph, pressable only with an action', async () => {
    const action = jest.fn();
    await render(
      <TextBuilder
        containerStyle={{ fontSize: 12 }}
        fragments={[
          { text: 'Lisez ' },
          { text: 'les conditions', style: { color: 'red' }, action },
        ]}
      />,
    );
    expect(screen.getByText('Lisez les conditions')).toBeTruthy();
    // The first Text is the paragraph that holds the fragments, so it is skipped. The two
    // fragments follow in the order they were given.
    const [, plain, link] = allByType('Text');
    expect(plain.props.onPress).toBeUndefined();
    await fireEvent.press(link);
    expect(action).toHaveBeenCalledTimes(1);
    // The pressable fragment shows its own colour together with the font size set on the
    // container.
    expect(flatStyle(link)).toMatchObject({ color: 'red', fontSize: 12 });
  });
});

describe('text utilities', () => {
  // Numbering has no zero digit: 26 single letters cover 0 to 25 and 676 pairs cover 26 to 701, so
  // 702 is the first index with three letters. Fractions and negative indexes give an empty
  // string.
  it.each`
    index  | letters
    ${0}   | ${'A'}
    ${25}  | ${'Z'}
    ${26}  | ${'AA'}
    ${27}  | ${'AB'}
    ${51}  | ${'AZ'}
    ${52}  | ${'BA'}
    ${701} | ${'ZZ'}
    ${702} | ${'AAA'}
    ${1.5} | ${''}
    ${-1}  | ${''}
  `('letter of $index is "$letters"', ({ index, letters }) => {
    expect(getUppercaseLetterFromIndex(index)).toBe(letters);
  });

  it.each([
    ['formation', 'Formation'],
    ['', ''],
    ['éte', 'Éte'],
  ])('capitalizes %p as %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  // Only undefined, null and the zero-length string count as empty; spaces are not trimmed first.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['  ', false],
    ['a', false],
  ])('isStringNullOrEmpty(%p) is %p', (value, expected) => {
    expect(isStringNullOrEmpty(value)).toBe(expected);
  });

  it('useToggle starts false and two quick flips land where it started', async () => {
    const { result } = await renderHook(() => useToggle());
    expect(result.current[0]).toBe(false);
    // Both calls use the function from the same render. Were the new value computed from the
    // rendered one, both would set true; ending on false requires each flip to start from the
    // latest state.
    await act(async () => {
      result.current[1]();
      result.current[1]();
    });
    expect(result.current[0]).toBe(false);
    await act(async () => result.current[1]());
    expect(result.current[0]).toBe(true);
  });
});

describe('HtmlView nesting', () => {
  // Past the nesting limit the tags are dropped but their text is kept, so the sentence stays
  // whole. The number of Text elements must stay near MAX_HTML_NESTING even for 20000 levels,
  // which would otherwise mean as many nested components.
  it.each([1000, 20000])('draws %i nested elements, the deep ones as plain text', async (depth) => {
    const html = `<p>${'<i>'.repeat(depth)}au fond <b>gras</b>${'</i>'.repeat(depth)}</p>`;
    await render(<HtmlView value={html} />);
    expect(screen.getByText('au fond gras')).toBeTruthy();
    const texts = allByType('Text');
    expect(texts.length).toBeLessThan(MAX_HTML_NESTING + 5);
  });

  it('keeps the markup of shallow nesting', async () => {
    // Five levels are under the limit, so the bold word keeps a Text of its own and can be found
    // alone.
    await render(<HtmlView value={`<p>${'<i>'.repeat(5)}<b>gras</b>${'</i>'.repeat(5)}</p>`} />);
    expect(screen.getByText('gras')).toBeTruthy();
  });
});
