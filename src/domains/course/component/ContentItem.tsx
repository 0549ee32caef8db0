/*
 * Renders course content as a tree of foldable items. An open item asks `contentKind` what it
 * holds, and the answer picks one of three bodies: more items, inline HTML or a link to the viewer
 * screen. Parents render their children through the same component, so any depth works with one
 * piece of code. Each item keeps its own open state, and nothing is shared between siblings.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { colors, palette } from '../../../ui/theme';
import { contentKind, type ContentDetailParams, type ViewerKind } from '../contentKind';
import { fieldText, objectsOf } from '../fieldText';
import type { CourseContent } from '../types';
import { InlineHtmlViewer } from './viewers/InlineHtmlViewer';

const MUTED_200 = palette.muted[200];
const BLUE_500 = palette.blue[500];

export interface ContentItemProps {
  item: CourseContent;
  /** Top-level items are bordered; nested ones are not. */
  bordered?: boolean;
}

/**
 * One item of a course's modules: a header that folds its body open and shut. The body
 * is built only while open, so a folded item loads no page.
 */
export function ContentItem({ item, bordered = true }: ContentItemProps) {
  // The state lives in the mounted item. Folding a parent unmounts its children, so they start
  // folded again when the parent is reopened, even if they were open before.
  const [expanded, setExpanded] = useState(false);
  const title = fieldText(item.title);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((open) => !open)}
        style={[styles.header, bordered && styles.bordered]}
      >
        <Text style={styles.title}>{title}</Text>
        <MaterialCommunityIcons
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={24}
          color={palette.gray[500]}
        />
      </Pressable>
      {expanded ? <ContentBody item={item} /> : null}
    </View>
  );
}

/**
 * Chooses the body by kind and calls back into `ContentItem` for parents. The recursion advances
 * one level per press, because a child builds its own body only once it is opened.
 */
function ContentBody({ item }: { item: CourseContent }) {
  const kind = contentKind(item);
  switch (kind) {
    // A parent shows its children and ignores its own `text`. The key is the child's `contentId`,
    // or its position when the id is null or undefined: id 7 gives "7", a missing id at index 2
    // gives "2".
    case 'parent':
      return (
        <View style={styles.children}>
          {objectsOf(item.childDetails).map((child, index) => (
            <ContentItem key={`${child.contentId ?? index}`} item={child} bordered={false} />
          ))}
        </View>
      );
    case 'html':
      return (
        <View style={styles.indented}>
          <InlineHtmlViewer text={fieldText(item.text)} />
        </View>
      );
    // With 'parent' and 'html' handled above, TypeScript narrows `kind` to what `ViewerKind`
    // accepts. A new kind that is no viewer kind therefore fails to compile here until it gets its
    // own case.
    default:
      return <ContentLink item={item} type={kind} />;
  }
}

/**
 * Hands the whole item to the 'ContentDetail' route together with the kind already worked out, so
 * the target receives both and need not derive the kind again.
 */
function ContentLink({ item, type }: { item: CourseContent; type: ViewerKind }) {
  const navigation = useNavigation<NavigationProp<{ ContentDetail: ContentDetailParams }>>();
  const title = fieldText(item.title);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={() => navigation.navigate('ContentDetail', { content: item, type })}
      style={styles.link}
    >
      <Text style={styles.linkText}>{title}</Text>
    </Pressable>
  );
}

/**
 * The left padding of `children` adds up with nesting: a top-level header starts at 0, its child
 * at 8 and a grandchild at 16.
 */
const styles = StyleSheet.create({
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: colors.screenBackground,
  },
  bordered: { borderBottomWidth: 1, borderBottomColor: MUTED_200 },
  title: { flex: 1, fontWeight: 'bold', marginRight: 8 },
  children: { paddingLeft: 8 },
  indented: { paddingLeft: 12, paddingRight: 4 },
  link: { paddingLeft: 24, paddingRight: 12, paddingVertical: 10 },
  linkText: { color: BLUE_500 },
});
