/*
 * Checks the renderer at two levels. Most cases draw a small piece of HTML and look for the
 * resulting text, styles or link presses, while one calls the parser and the entity decoder
 * directly to pin the exact tree and characters. Each case stands alone and shares no state.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FONT } from '@/constants';

import { decodeEntities, HtmlRenderer, parseHtml } from './HtmlRenderer';

describe('HtmlRenderer', () => {
  test('draws paragraphs, headings, list items and emphasis, without scripts or styles', () => {
    render(
      <HtmlRenderer
        html={
          '<h1>Terms</h1><p>Read <strong>all</strong> of this &amp; more.</p><ul><li>One</li><li>Two</li></ul>' +
          '<script>alert("x")</script><style>p{color:red}</style><p>End</p>'
        }
      />,
    );
    ['Terms', 'all', 'One', 'Two', 'End'].forEach((t) => expect(screen.getByText(t)).toBeOnTheScreen());
    expect(screen.getByText(/of this & more\./)).toBeOnTheScreen();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByText(/color:red/)).toBeNull();
  });

  // The path starts with a slash, so it replaces the base's whole path: "/en-au/" is gone from the
  // reported address.
  test('a link press reports its target, resolved against the page address', () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlRenderer
        html={'<p>See <a href="/legal/privacy/">our privacy policy</a>.</p>'}
        baseUrl="https://www.zavo.invalid/en-au/"
        onLinkPress={onLinkPress}
      />,
    );
    fireEvent.press(screen.getByText('our privacy policy'));
    expect(onLinkPress).toHaveBeenCalledWith('https://www.zavo.invalid/legal/privacy/');
  });

  test('tag styles are laid over the defaults', () => {
    render(<HtmlRenderer html="<h2>Fees</h2>" tagsStyles={{ h2: { fontSize: 20, fontWeight: '500' } }} />);
    expect(screen.getByText('Fees')).toHaveStyle({ fontSize: 20, fontFamily: FONT.fontFamilyRoundedMedium });
  });

  // The closing p also ends the b still open inside it, so " tail" lands beside the paragraph; the
  // closing i matches nothing open and is ignored.
  test('parsing survives broken markup and decodes entities', () => {
    expect(parseHtml('<p>open <b>bold</p> tail</i>')).toEqual([
      { tag: 'p', attrs: {}, children: ['open ', { tag: 'b', attrs: {}, children: ['bold'] }] },
      ' tail',
    ]);
    // Codes 39 and hex 27 are both the apostrophe, and an unknown name stays as written.
    expect(decodeEntities('&lt;b&gt; &#39;x&#x27; &nbsp;&bogus;')).toBe("<b> 'x' \u00a0&bogus;");
  });

  test('line breaks in the source fold into spaces, but a no-break space stays', () => {
    render(<HtmlRenderer html={'<p>Zavo\n   Pty&nbsp;Ltd</p>'} />);
    expect(screen.getByText('Zavo Pty\u00a0Ltd')).toBeOnTheScreen();
  });
});
