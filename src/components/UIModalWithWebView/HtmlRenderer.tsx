// A small renderer of HTML text for legal notices and explanations: paragraphs, headings, lists, line
// breaks, emphasis, links and images. Scripts and styles are dropped; unknown tags keep their text.
import React from 'react';
import { Image, StyleSheet, View, type TextStyle } from 'react-native';

import { ZavoText } from '../text/ZavoText';

/**
 * A string is text with its entities already decoded. Element tags and attribute names are lower
 * case, so lookups by tag need no further folding.
 */
export type HtmlNode = { tag: string; attrs: Record<string, string>; children: HtmlNode[] } | string;

export type HtmlRendererProps = {
  html: string;
  baseUrl?: string;
  tagsStyles?: Record<string, TextStyle>;
  imagesMaxWidth?: number;
  onLinkPress?: (href: string) => void;
};

/**
 * These never go on the parser's stack; otherwise a br would take the text after it as its
 * children.
 */
const VOID_TAGS = new Set(['br', 'img', 'hr', 'meta', 'link', 'input', 'source', 'wbr']);
const DROPPED_TAGS = new Set(['script', 'style', 'head', 'title', 'noscript', 'template']);
const BLOCK_TAGS = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'section',
  'article',
  'header',
  'footer',
  'table',
  'tr',
  'blockquote',
  'body',
  'html',
  'main',
  'hr',
]);

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/**
 * Replaces in a single pass, so decoded output is not decoded again: "&amp;lt;" gives "&lt;", not
 * "<".
 */
export const decodeEntities = (text: string): string =>
  text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1].toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      // String.fromCodePoint throws above 0x10ffff, so codes outside 1 to that limit stay as their
      // source text.
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });

/**
 * Group 1 is the name; groups 2, 3 and 4 hold a double-quoted, single-quoted or bare value. With
 * none of them, the parser stores an empty string.
 */
const ATTR = /([^\s=/>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

/** Parses HTML text into a forgiving tree; unmatched closing tags are ignored. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode = { tag: '#root', attrs: {}, children: [] };
  // Holds the open elements, outermost first. The root stays at index 0, so there is always a
  // parent to add to.
  const stack: Exclude<HtmlNode, string>[] = [root];
  const tagPattern = /<!--[\s\S]*?-->|<!\w[^>]*>|<(\/?)([a-zA-Z][\w-]*)([^>]*)>/g;
  let last = 0;
  const top = () => stack[stack.length - 1];
  for (let match = tagPattern.exec(html); match; match = tagPattern.exec(html)) {
    if (match.index > last) top().children.push(decodeEntities(html.slice(last, match.index)));
    last = tagPattern.lastIndex;
    const [, closing, rawTag, rest] = match;
    // Comments and doctypes match the pattern without a tag name; they are passed over, but the
    // text before them has been kept.
    if (!rawTag) continue;
    const tag = rawTag.toLowerCase();
    if (closing) {
      const at = stack.map((n) => n.tag).lastIndexOf(tag);
      // Cutting the stack here closes the matched element and whatever is still open inside it.
      // With root, p, b open, a closing p is found at 1 and leaves only the root. Index 0 or -1
      // changes nothing.
      if (at > 0) stack.length = at;
      continue;
    }
    if (DROPPED_TAGS.has(tag)) {
      // Skip to the matching end tag.
      const end = html.toLowerCase().indexOf(`</${tag}`, last);
      // Without an end tag the rest of the text is dropped. The pattern's position must move along
      // with this one, or markup inside a script would be parsed as elements.
      last = end < 0 ? html.length : html.indexOf('>', end) + 1 || html.length;
      tagPattern.lastIndex = last;
      continue;
    }
    const attrs: Record<string, string> = {};
    for (const a of (rest ?? '').matchAll(ATTR))
      attrs[a[1].toLowerCase()] = decodeEntities(a[2] ?? a[3] ?? a[4] ?? '');
    const node = { tag, attrs, children: [] as HtmlNode[] };
    top().children.push(node);
    if (!VOID_TAGS.has(tag) && !rest?.trim().endsWith('/')) stack.push(node);
  }
  if (last < html.length) top().children.push(decodeEntities(html.slice(last)));
  return root.children;
}

/**
 * Without a base, or when the address cannot be parsed, the href is returned as written, so
 * callers may receive a relative address.
 */
const resolve = (href: string, base?: string): string => {
  try {
    return base ? new URL(href, base).toString() : href;
  } catch {
    return href;
  }
};

const INLINE_STYLES: Record<string, TextStyle> = {
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { textDecorationLine: 'underline' },
};

type Ctx = Required<Pick<HtmlRendererProps, 'tagsStyles' | 'imagesMaxWidth'>> &
  Pick<HtmlRendererProps, 'baseUrl' | 'onLinkPress'>;

/**
 * Looks only at the node's own tag: a span holding a paragraph still counts as inline.
 */
const isBlock = (node: HtmlNode) =>
  typeof node !== 'string' && (BLOCK_TAGS.has(node.tag) || node.tag === 'img');

/**
 * Nests text elements inside one another, so emphasis and links flow within the surrounding line.
 * The caller's tag style comes after the built-in one and wins where both set a property.
 */
function renderInline(nodes: HtmlNode[], ctx: Ctx, key: string): React.ReactNode[] {
  return nodes.map((node, i) => {
    const k = `${key}.${i}`;
    // The class lists plain white space instead of using \s, which would also fold the no-break
    // space.
    if (typeof node === 'string') return node.replace(/[ \t\n\r\f]+/g, ' ');
    if (node.tag === 'br') return '\n';
    const style = [INLINE_STYLES[node.tag], ctx.tagsStyles[node.tag]];
    const href = node.tag === 'a' ? node.attrs.href : undefined;
    const onPress = href && ctx.onLinkPress ? () => ctx.onLinkPress?.(resolve(href, ctx.baseUrl)) : undefined;
    return (
      <ZavoText key={k} style={style} onPress={onPress} accessibilityRole={href ? 'link' : undefined}>
        {renderInline(node.children, ctx, k)}
      </ZavoText>
    );
  });
}

/**
 * Scales an image down to the maximum width and keeps its proportions: 600 by 300 with a maximum
 * of 300 is shown at 300 by 150. A missing or non-numeric width becomes the maximum, and a missing
 * height becomes half the width.
 */
function HtmlImage({ node, ctx }: { node: Exclude<HtmlNode, string>; ctx: Ctx }) {
  const src = node.attrs.src;
  if (!src) return null;
  const width = Number(node.attrs.width) || ctx.imagesMaxWidth;
  const height = Number(node.attrs.height) || width * 0.5;
  const shown = Math.min(width, ctx.imagesMaxWidth);
  return (
    <Image
      source={{ uri: resolve(src, ctx.baseUrl) }}
      accessibilityLabel={node.attrs.alt}
      resizeMode="contain"
      style={{ width: shown, height: (height * shown) / width }}
    />
  );
}

/**
 * Gathers neighbouring inline nodes into a run and draws each run as one text element between the
 * blocks. The list tag is handed only to a list's direct children, where it selects numbers or
 * bullets.
 */
function renderBlocks(nodes: HtmlNode[], ctx: Ctx, key: string, listTag?: string): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    // White space between blocks draws nothing, but an inline element counts as content even when
    // it is empty.
    const hasText = run.some((n) => typeof n !== 'string' || n.trim() !== '');
    if (hasText)
      out.push(
        <ZavoText key={`${key}.t${out.length}`}>{renderInline(run, ctx, `${key}.r${out.length}`)}</ZavoText>,
      );
    run = [];
  };
  nodes.forEach((node, i) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    // The text gathered so far must be drawn before this block to keep the source order.
    flush();
    const block = node as Exclude<HtmlNode, string>;
    const k = `${key}.${i}`;
    if (block.tag === 'img') {
      out.push(<HtmlImage key={k} node={block} ctx={ctx} />);
      return;
    }
    if (block.tag === 'hr') {
      out.push(<View key={k} style={styles.rule} />);
      return;
    }
    const children =
      block.tag === 'ul' || block.tag === 'ol' ? renderBlocks(block.children, ctx, k, block.tag) : null;
    if (children) {
      out.push(
        <View key={k} style={styles.list}>
          {children}
        </View>,
      );
      return;
    }
    // Heading and tag styles apply only when the children are all inline; with a block among them
    // the children are drawn as blocks of their own.
    const inner = block.children.some(isBlock)
      ? renderBlocks(block.children, ctx, k)
      : [
          <ZavoText key={`${k}.t`} style={[HEADING_BASE[block.tag], ctx.tagsStyles[block.tag]]}>
            {renderInline(block.children, ctx, k)}
          </ZavoText>,
        ];
    if (block.tag === 'li') {
      // The number counts what this level has already drawn: after two items the next is "3.".
      // White space between items is not drawn, so it does not shift the count, and a nested list
      // starts at 1 again.
      const bullet = listTag === 'ol' ? `${out.length + 1}.` : '•';
      out.push(
        <View key={k} style={styles.item}>
          <ZavoText style={styles.bullet}>{bullet}</ZavoText>
          <View style={styles.itemBody}>{inner}</View>
        </View>,
      );
      return;
    }
    out.push(
      <View key={k} style={block.tag === 'p' || block.tag.startsWith('h') ? styles.paragraph : undefined}>
        {inner}
      </View>,
    );
  });
  // Draws inline content left after the last block, or all of it when there was no block.
  flush();
  return out;
}

const HEADING_BASE: Record<string, TextStyle | undefined> = {
  h1: { fontSize: 24, fontWeight: '700' },
  h2: { fontSize: 20, fontWeight: '700' },
  h3: { fontSize: 16, fontWeight: '700' },
  h4: { fontSize: 12, fontWeight: '700' },
};

/** Draws HTML text with per-tag styles; link presses report the link's (resolved) target. */
export function HtmlRenderer({
  html,
  baseUrl,
  tagsStyles = {},
  imagesMaxWidth = 300,
  onLinkPress,
}: HtmlRendererProps) {
  const ctx: Ctx = { baseUrl, tagsStyles, imagesMaxWidth, onLinkPress };
  return <View testID="uia-html-renderer">{renderBlocks(parseHtml(html), ctx, 'h')}</View>;
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: 12 },
  list: { marginBottom: 12 },
  item: { flexDirection: 'row' },
  bullet: { width: 20 },
  itemBody: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#C8C7CC', marginVertical: 8 },
});
