import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import Markdown, { hasParents, type ASTNode, type RenderRules } from 'react-native-markdown-display';

import { createThemedStyles, theme } from '@/theme';

const FONT = theme.FONT ?? 'sans-serif';

const heading = {
  fontFamily: FONT,
  fontWeight: 'bold' as const,
  fontSize: 14,
  marginTop: 15,
  marginBottom: 15,
};

// The renderer takes a plain style object keyed by element type.
export const markdownStyles = {
  heading1: heading,
  heading2: heading,
  heading3: heading,
  heading4: heading,
  heading5: heading,
  heading6: heading,
  body: { fontFamily: FONT, fontSize: 14, lineHeight: 21, color: theme.FONT_DARK },
  strong: { fontFamily: FONT, fontWeight: 'bold' as const },
  paragraph: { marginTop: 15, marginBottom: 15 },
  blockquote: {
    borderLeftWidth: theme.MARKDOWN_BLOCKQUOTE_BORDER_WIDTH,
    borderLeftColor: theme.MARKDOWN_BLOCKQUOTE_BORDER_COLOR,
    borderRadius: theme.MARKDOWN_BLOCKQUOTE_BORDER_RADIUS,
    backgroundColor: theme.MARKDOWN_BLOCKQUOTE_BG_COLOR,
    marginTop: 15,
    marginBottom: 15,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  bullet_list_icon: {
    marginLeft: 10,
    marginRight: 10,
    fontSize: 14,
    fontFamily: FONT,
    fontWeight: 'bold' as const,
  },
  ordered_list_icon: { marginLeft: 10, marginRight: 10, fontSize: 14, fontFamily: FONT },
  list_item: { flexDirection: 'row' as const, justifyContent: 'flex-start' as const },
};

/** The children of a list item without their own styles: a paragraph inside an item loses its margins. */
function unstyled(children: ReactNode[]): ReactNode {
  return Children.map(children, (child) =>
    isValidElement<{ style?: unknown }>(child) ? cloneElement(child, { style: {} }) : child,
  );
}

/** The label of an item in a numbered list: its position from 1 and the delimiter the text uses. */
export function orderedLabel(node: Pick<ASTNode, 'index' | 'markup'>): string {
  return `${node.index + 1}${node.markup}`;
}

// Styles are typed loosely by the renderer; each rule takes its own entries by name.
type RuleStyles = Record<string, object>;

const rules: RenderRules = {
  list_item: (node, children, parents, styles: RuleStyles) => {
    if (hasParents(parents, 'bullet_list')) {
      return (
        <View key={node.key} style={styles._VIEW_SAFE_list_item}>
          <Text style={styles.bullet_list_icon}>•</Text>
          <View style={styles._VIEW_SAFE_bullet_list_content}>{unstyled(children)}</View>
        </View>
      );
    }
    if (hasParents(parents, 'ordered_list')) {
      return (
        <View key={node.key} style={styles._VIEW_SAFE_list_item}>
          <Text style={styles.ordered_list_icon}>{orderedLabel(node)}</Text>
          <View style={styles._VIEW_SAFE_ordered_list_content}>{unstyled(children)}</View>
        </View>
      );
    }
    return <View key={node.key}>{children}</View>;
  },
};

const frame = createThemedStyles(() => ({ box: { paddingHorizontal: 20 } }));

/** A course's description, written in markdown. */
export function CourseDescription({ copy }: { copy: string }) {
  return (
    <View style={frame.box} testID="course-description">
      <Markdown style={markdownStyles} rules={rules}>
        {copy}
      </Markdown>
    </View>
  );
}
