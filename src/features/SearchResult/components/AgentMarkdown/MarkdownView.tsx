// Draws answer nodes with a rule table: the app's rules for its node kinds, defaults for the
// rest of markdown. A rule gets the node, its children already drawn, its parents (nearest
// first) and the style table.
import { Image } from 'expo-image';
import { Fragment, type ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { isWebAddress, openInAppBrowser } from '@/utils/openInAppBrowser';

import type { AnswerNode } from '../../answerText/parseAnswerMarkdown';
import { markDownStyle, textPartOf, type MarkdownStyles } from './markDownStyle';

/**
 * A rule must put node.key on its outermost element, because renderNodes returns the results as an
 * array and React tells its entries apart by key.
 */
export type RenderRule = (
  node: AnswerNode,
  children: ReactNode[],
  parents: readonly AnswerNode[],
  styles: MarkdownStyles,
) => ReactNode;

/**
 * Partial, so a table may name just the kinds it changes; renderNodes looks the others up in
 * defaultRules.
 */
export type RenderRules = Partial<Record<string, RenderRule>>;

/**
 * Matches heading1 to heading6 and nothing else, so a matched type is also a key of the style
 * table. The cast in textGroupStyle relies on that.
 */
const HEADING = /^heading([1-6])$/;

/** The text style of a text group: the body's, or its heading's, or a table head's bold. */
export function textGroupStyle(
  parents: readonly AnswerNode[],
  styles: MarkdownStyles,
): TextStyle[] {
  // With the nearest parent first, find returns the innermost heading.
  const heading = parents.find((parent) => HEADING.test(parent.type));
  const style: TextStyle[] = [styles.body, styles.textgroup];
  // Later entries of a style array win, so under heading1 the size 24 replaces the body's 16. The
  // push order matters: body first, then the heading, then the table head's bold.
  if (heading) style.push(textPartOf(styles[heading.type as keyof MarkdownStyles] as TextStyle));
  if (parents.some((parent) => parent.type === 'th')) style.push(styles.strong);
  return style;
}

/**
 * An ordered item's number is the list's start plus the item's place among the list's children:
 * with start 3, the second item gives 3 + 1 and shows "4.". A list without a start counts from 1.
 * indexOf compares by identity, so the node must be the very object held in list.children, as it
 * is when renderNodes walks the tree.
 */
function listMarker(node: AnswerNode, parents: readonly AnswerNode[]): string {
  const list = parents[0];
  if (list?.type !== 'ordered_list') return '•';
  const start = Number(list.attributes.start ?? 1);
  return `${start + list.children.indexOf(node)}.`;
}

/**
 * Reads the alignment out of the cell's style attribute: "text-align:right" gives right. The
 * pattern allows no space after the colon, and without a match the result is undefined, which
 * alignOf turns into the left edge.
 */
const cellAlign = (node: AnswerNode): TextStyle['textAlign'] => {
  const found = /text-align:(left|right|center)/.exec(String(node.attributes.style ?? ''));
  return (found?.[1] as TextStyle['textAlign']) ?? undefined;
};

/**
 * The plain case of a block rule: a keyed View around the drawn children. Its style does not reach
 * the text inside, so text settings come from textGroupStyle instead.
 */
function box(node: AnswerNode, children: ReactNode[], style: object) {
  return (
    <View key={node.key} style={style}>
      {children}
    </View>
  );
}

/**
 * Inline counterpart of box. It is a Text inside the group's Text, so it inherits the group's size
 * and colour and needs to set only what differs.
 */
function span(node: AnswerNode, children: ReactNode[], style: TextStyle) {
  return (
    <Text key={node.key} style={style}>
      {children}
    </Text>
  );
}

export const defaultRules: Record<string, RenderRule> = {
  paragraph: (node, children, _parents, styles) => box(node, children, styles.paragraph),
  heading1: (node, children, _parents, styles) => box(node, children, styles.heading1),
  heading2: (node, children, _parents, styles) => box(node, children, styles.heading2),
  heading3: (node, children, _parents, styles) => box(node, children, styles.heading3),
  heading4: (node, children, _parents, styles) => box(node, children, styles.heading4),
  heading5: (node, children, _parents, styles) => box(node, children, styles.heading5),
  heading6: (node, children, _parents, styles) => box(node, children, styles.heading6),
  bullet_list: (node, children, _parents, styles) => box(node, children, styles.bullet_list),
  ordered_list: (node, children, _parents, styles) => box(node, children, styles.ordered_list),
  // Marker and content share a row, and the content takes the remaining width, so wrapped lines
  // stay beside the marker instead of running under it.
  list_item: (node, children, parents, styles) => (
    <View key={node.key} style={[styles.list_item, styles.list_row]}>
      <Text style={[styles.body, styles.list_marker]}>{listMarker(node, parents)}</Text>
      <View style={styles.list_content}>{children}</View>
    </View>
  ),
  blockquote: (node, children, _parents, styles) => box(node, children, styles.blockquote),
  // Draws from node.content, not from children. One final line break is dropped, as it would show
  // as an empty last line: "a\n" is drawn as "a".
  fence: (node, _children, _parents, styles) => (
    <View key={node.key} style={styles.code_block}>
      <Text style={styles.code_text}>{node.content.replace(/\n$/, '')}</Text>
    </View>
  ),
  // Goes to the default fence directly, so a caller's own fence rule does not change code_block.
  code_block: (node, children, parents, styles) =>
    defaultRules.fence(node, children, parents, styles),
  hr: (node, _children, _parents, styles) => <View key={node.key} style={styles.hr} />,
  table: (node, children, _parents, styles) => box(node, children, styles.table),
  // The head and body add no view of their own, so their rows sit directly in the table's box.
  thead: (node, children) => <Fragment key={node.key}>{children}</Fragment>,
  tbody: (node, children) => <Fragment key={node.key}>{children}</Fragment>,
  tr: (node, children, _parents, styles) => box(node, children, styles.tr),
  // The cell is a View, so its alignment is applied by placing the content with alignItems, not by
  // textAlign.
  th: (node, children, _parents, styles) => (
    <View key={node.key} style={[styles.th, { alignItems: alignOf(cellAlign(node)) }]}>
      {children}
    </View>
  ),
  td: (node, children, _parents, styles) => (
    <View key={node.key} style={[styles.td, { alignItems: alignOf(cellAlign(node)) }]}>
      {children}
    </View>
  ),
  textgroup: (node, children, parents, styles) => (
    <Text key={node.key} style={textGroupStyle(parents, styles)}>
      {children}
    </Text>
  ),
  text: (node) => <Fragment key={node.key}>{node.content}</Fragment>,
  // A soft break is drawn as a line break too, so a single line break in the answer stays visible.
  softbreak: (node) => <Fragment key={node.key}>{'\n'}</Fragment>,
  hardbreak: (node) => <Fragment key={node.key}>{'\n'}</Fragment>,
  strong: (node, children, _parents, styles) => span(node, children, styles.strong),
  em: (node, children, _parents, styles) => span(node, children, styles.em),
  s: (node, children, _parents, styles) => span(node, children, styles.s),
  code_inline: (node, _children, _parents, styles) => (
    <Text key={node.key} style={styles.code_inline}>
      {node.content}
    </Text>
  ),
  // Addresses come from answer text: only http and https open, in the in-app browser.
  link: (node, children, _parents, styles) => {
    const href = String(node.attributes.href ?? '');
    // A link whose address is turned down keeps its text but gets neither link style nor press.
    if (!isWebAddress(href)) return <Fragment key={node.key}>{children}</Fragment>;
    return (
      <Text key={node.key} style={styles.link} onPress={() => void openInAppBrowser(href)}>
        {children}
      </Text>
    );
  },
  image: (node, _children, _parents, styles) => {
    const src = String(node.attributes.src ?? '');
    const alt = String(node.attributes.alt ?? '');
    // An image whose address is turned down is replaced by its alternative text, and nothing is
    // loaded.
    if (!isWebAddress(src)) return <Fragment key={node.key}>{alt}</Fragment>;
    return (
      <Image
        key={node.key}
        source={{ uri: src }}
        style={styles.image}
        contentFit="contain"
        accessibilityLabel={alt}
      />
    );
  },
};

function alignOf(textAlign: TextStyle['textAlign']) {
  if (textAlign === 'right') return 'flex-end' as const;
  if (textAlign === 'center') return 'center' as const;
  return 'flex-start' as const;
}

// A node of an unknown kind shows its children, or its text.
const fallback: RenderRule = (node, children) =>
  children.length > 0 ? (
    <Fragment key={node.key}>{children}</Fragment>
  ) : (
    <Fragment key={node.key}>{node.content}</Fragment>
  );

/**
 * Walks the tree depth first: a node's children are drawn before its own rule runs, so a rule can
 * wrap them or leave them out. An empty list of nodes gives an empty array, which ends the
 * recursion.
 */
export function renderNodes(
  nodes: readonly AnswerNode[],
  rules: RenderRules,
  styles: MarkdownStyles = markDownStyle,
  parents: readonly AnswerNode[] = [],
): ReactNode[] {
  return nodes.map((node) => {
    // The node goes in front for its children alone; its own rule still gets the old parents. That
    // is why parents[0] is the direct parent in listMarker.
    const nextParents = [node, ...parents];
    const children = renderNodes(node.children, rules, styles, nextParents);
    // The caller's rule wins over the default, and the fallback takes kinds that neither table
    // names.
    const rule = rules[node.type] ?? defaultRules[node.type] ?? fallback;
    return rule(node, children, parents, styles);
  });
}

/** The drawn nodes of one block. */
export function MarkdownView({
  nodes,
  rules,
  styles = markDownStyle,
}: {
  nodes: readonly AnswerNode[];
  rules: RenderRules;
  styles?: MarkdownStyles;
}) {
  return <View>{renderNodes(nodes, rules, styles)}</View>;
}
