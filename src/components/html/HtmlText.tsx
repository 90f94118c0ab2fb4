import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { TextLink } from '../text/TextLink';
import { ZavoText } from '../text/ZavoText';
import { styles } from './styles';

export type HtmlTextProps = {
  text?: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  onLinkPress?: (address: string) => void;
  testID?: string;
};

// Six one-letter tags, any case, with at most one exactly-spaced href attribute; anything else is text.
const TAG = /<(\/?)([uibaop])(?: href=["']([^"']*)["'])?>/i;

const TAG_STYLES: Record<string, TextStyle | undefined> = {
  i: styles.textItalics,
  u: styles.textUnderlineSolid,
  a: styles.textUnderlineSolid,
  b: styles.textWeightBold,
  o: styles.textColorEmphasis,
  p: undefined,
};

// What a run takes from the paragraph's style: the look of its letters. Boxes (margins, paddings, sizes)
// belong to the paragraph alone; on a run they would indent each piece of the text on its own.
const RUN_KEYS = [
  'color',
  'fontFamily',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textDecorationLine',
  'textDecorationColor',
  'textTransform',
] as const;

const runStyleOf = (style: StyleProp<TextStyle>): TextStyle => {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const run: Record<string, unknown> = {};
  for (const key of RUN_KEYS) if (flat[key] !== undefined) run[key] = flat[key];
  return run as TextStyle;
};

/** A marked-up text drawn as one paragraph of styled runs; link runs are links. */
export class HtmlText extends React.Component<HtmlTextProps> {
  static displayName = 'HtmlText';

  /** A run of text; a link's run, when links open, is a link of its own that Tab and a reader reach. */
  run(key: number, words: string, style: StyleProp<TextStyle>, address: string | undefined) {
    const { onLinkPress } = this.props;
    if (address !== undefined && onLinkPress && words !== '') {
      return (
        <TextLink key={key} href={address} onPress={() => onLinkPress(address)} style={style}>
          {words}
        </TextLink>
      );
    }
    return (
      <ZavoText key={key} style={style}>
        {words}
      </ZavoText>
    );
  }

  generateTextElems(text: string): React.ReactElement[] {
    const { style, linkStyle } = this.props;
    const baseStyle = runStyleOf(style);
    const stack: TextStyle[] = [];
    const runs: React.ReactElement[] = [];
    let link: string | undefined;
    let counter = 0;
    let rest = text;

    for (let match = TAG.exec(rest); match; match = TAG.exec(rest)) {
      const before = rest.slice(0, match.index);
      runs.push(
        this.run(counter, before, [baseStyle, link !== undefined ? linkStyle : undefined, ...stack], link),
      );
      const [whole, closing, letter, address] = match;
      if (closing) {
        stack.pop();
      } else {
        const added = TAG_STYLES[letter.toLowerCase()];
        if (added) stack.push(added);
      }
      counter += 1;
      // Any tag without an address ends a link: a link is only the text up to the next tag.
      link = address;
      rest = rest.slice(match.index + whole.length);
    }
    runs.push(this.run(counter, rest, [baseStyle, ...stack], undefined));
    return runs;
  }

  render() {
    const { text = '', style, testID } = this.props;
    return (
      <ZavoText style={style} testID={testID}>
        {this.generateTextElems(text)}
      </ZavoText>
    );
  }
}
