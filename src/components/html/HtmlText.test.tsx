/*
 * Checks how marked-up text is cut into styled runs, which of them become links, and which styles
 * they take from the paragraph. Most tests go through `runsOf`, which renders the component and
 * reads each run back as its text plus four flags; the others query the drawn elements directly
 * for roles, presses or styles. Empty runs are part of the expected results, because the component
 * emits a run before each tag and one more after the last.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FONT } from '@/constants';

import { HtmlText } from './HtmlText';

type Run = { text: string; bold: boolean; underline: boolean; italic: boolean; touchable: boolean };

type Node = ReturnType<typeof screen.getByTestId>;
// The host element a run's text sits in, whatever components lie between.
const nearestText = (node: Node): Node | null => {
  // Host elements have a string `type`, while components have a function or object there, so the
  // climb passes over wrappers such as ZavoText and TextLink.
  for (let up = node.parent; up; up = up.parent) if (typeof up.type === 'string') return up;
  return null;
};

// The runs of the paragraph as drawn: the outer text's host element holds one host text per run.
function runsOf(props: React.ComponentProps<typeof HtmlText>): Run[] {
  render(<HtmlText testID="html" {...props} />);
  const outer = screen.getByTestId('html');
  // Matching on the `Text` component counts a run once, as the host element below it has a string
  // type. The parent check keeps out a text nested inside another run.
  return outer
    .findAll((n) => n.type === Text && n !== outer && nearestText(n) === outer, { deep: true })
    .map((n) => {
      // Runs receive nested style arrays (base, link, then the open tags), so they must be
      // flattened before a single property can be read.
      const style = StyleSheet.flatten(n.props.style) ?? {};
      const children = React.Children.toArray(n.props.children);
      return {
        text: children.join(''),
        // Bold is the kit's bold face.
        bold: style.fontFamily === FONT.fontFamily.roundedBold,
        underline: style.textDecorationLine === 'underline',
        italic: style.fontStyle === 'italic',
        touchable: typeof n.props.onPress === 'function',
      };
    });
}

const plain = { bold: false, underline: false, italic: false, touchable: false };

describe('HtmlText', () => {
  test('a bold name in a sentence gives three runs, the middle one bold', () => {
    const runs = runsOf({ text: 'It looks like you need the <b>Zavo Business</b> App.' });
    expect(runs).toEqual([
      { ...plain, text: 'It looks like you need the ' },
      { ...plain, text: 'Zavo Business', bold: true },
      { ...plain, text: ' App.' },
    ]);
  });

  test('a link ends at the next tag: words after an inner <b> are bold and underlined, not touchable', () => {
    const onLinkPress = jest.fn();
    // Four tags give five runs. `<a>` sets the address and underline for "our "; `<b>` carries no
    // address, so "terms" keeps the underline but loses the link; `</b>` leaves an empty
    // underlined run; `</a>` clears the underline before " now".
    const runs = runsOf({ text: 'See <a href="https://x.example/t">our <b>terms</b></a> now', onLinkPress });
    expect(runs).toEqual([
      { ...plain, text: 'See ' },
      { ...plain, text: 'our ', underline: true, touchable: true },
      { ...plain, text: 'terms', underline: true, bold: true },
      { ...plain, text: '', underline: true },
      { ...plain, text: ' now' },
    ]);
    fireEvent.press(screen.getByText('our '));
    expect(onLinkPress).toHaveBeenCalledWith('https://x.example/t');
  });

  test('a link inside a paragraph is underlined and touchable, the rest plain', () => {
    const runs = runsOf({
      text: "<p>Read the <a href='https://x.example'>terms</a>.</p>",
      onLinkPress: jest.fn(),
    });
    // `<p>` adds no style but still cuts the text, hence the empty runs at both ends. The closing
    // `</p>` then pops an already empty stack, which does nothing.
    expect(runs.map((r) => [r.text, r.underline, r.touchable])).toEqual([
      ['', false, false],
      ['Read the ', false, false],
      ['terms', true, true],
      ['.', false, false],
      ['', false, false],
    ]);
  });

  test('a link is read as a link and carries its address; the app opens it, the browser does not', () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlText text='Read the <a href="https://x.example/terms">terms</a>.' onLinkPress={onLinkPress} />,
    );
    const link = screen.getByRole('link', { name: 'terms' });
    expect(link).toHaveProp('href', 'https://x.example/terms');
    // HtmlText's own press handler passes on just the address and ignores the event, so this call
    // has to come from TextLink.
    const preventDefault = jest.fn();
    fireEvent.press(link, { preventDefault });
    expect(preventDefault).toHaveBeenCalled();
    expect(onLinkPress).toHaveBeenCalledWith('https://x.example/terms');
    // Without words there is nothing to read or reach.
    render(<HtmlText text='<a href="https://x.example/"></a>' onLinkPress={onLinkPress} />);
    // `screen` now points at the second render, so the link from the first is not counted.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  test('without onLinkPress no run is touchable; linkStyle still marks the link', () => {
    // Without a handler the run is drawn as plain ZavoText, yet `linkStyle` is still applied
    // because that depends on the address alone.
    render(<HtmlText testID="html" text='<a href="u">go</a>' linkStyle={{ color: 'red' }} />);
    const go = screen.getByText('go');
    expect(go.props.onPress).toBeUndefined();
    expect(StyleSheet.flatten(go.props.style).color).toBe('red');
  });

  test.each([
    ['plain text', 'Just words', [['Just words', false]]],
    [
      'an unclosed bold runs to the end',
      'a <b>b c',
      [
        ['a ', false],
        ['b c', true],
      ],
    ],
    [
      'a capital B is bold',
      'x <B>y</B>',
      [
        ['x ', false],
        ['y', true],
        ['', false],
      ],
    ],
    [
      'a stray closing tag changes nothing',
      '</i>a',
      [
        ['', false],
        ['a', false],
      ],
    ],
  ])('%s', (_name, text, expected) => {
    // A closing tag removes the latest open style without comparing letters, and text after the
    // last tag takes whatever styles are still open. That is why "b c" stays bold to the end.
    expect(runsOf({ text }).map((r) => [r.text, r.bold])).toEqual(expected);
  });

  test.each([
    ['a line-break tag', 'one<br>two'],
    ['a link with two spaces', 'x <a  href="u">y</a'],
    ['a link with a second attribute', '<a href="u" target="_blank">y'],
    ['a bare <', '1 < 2'],
  ])('%s is drawn as written', (_name, text) => {
    // None of these match the tag pattern, so the whole text comes out as one run. Had a tag been
    // recognised, the first run would stop short of it and differ from the input.
    expect(runsOf({ text })[0].text).toBe(text);
  });

  test('runs take the paragraph font size from the outer text; the outer text keeps the full style', () => {
    render(<HtmlText testID="html" text="a <i>b</i>" style={{ fontSize: 20, color: 'blue' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('html').props.style)).toMatchObject({ fontSize: 20 });
    const b = StyleSheet.flatten(screen.getByText('b').props.style);
    expect(b).toMatchObject({ color: 'blue', fontStyle: 'italic' });
    // `fontSize` is not among the keys copied to runs; a nested text inherits it from the outer
    // one. Colour is copied, so it does appear on the run.
    expect(b.fontSize).toBeUndefined();
  });
});

test("the paragraph's margins stay on the paragraph: no run is indented on its own", () => {
  render(
    <HtmlText
      testID="html"
      text={'Welcome!\nThis <b>is you.</b>'}
      style={{ marginLeft: 30, marginTop: 30, paddingLeft: 4, color: '#123456', textAlign: 'center' }}
    />,
  );
  const outer = screen.getByTestId('html');
  expect(outer).toHaveStyle({ marginLeft: 30, marginTop: 30 });
  const runs = outer.findAll((n) => n.type === Text && n !== outer, { deep: true });
  // Guards the loop below, which would pass without checking anything if no runs were found. This
  // text gives three: the words before `<b>`, the bold words and an empty tail.
  expect(runs.length).toBeGreaterThan(1);
  for (const run of runs) {
    const style = StyleSheet.flatten(run.props.style) ?? {};
    expect(style).toMatchObject({ color: '#123456' });
    // The text's own face may zero a padding; nothing of the paragraph's box is repeated.
    expect([style.marginLeft ?? 0, style.marginTop ?? 0, style.paddingLeft ?? 0]).toEqual([0, 0, 0]);
  }
});
