/*
 * Shows a single announcement from the route's parameters, with an Edit button for users whom
 * mayEditNews accepts. The parameters are first turned into plain text and ids, then used three
 * ways: for the text on screen, for the header's back button and for the edit form's starting
 * values.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { authContext } from '../../../session';
import { HeaderBackButton } from '../../../shared/HeaderBackButton';
import { RichTextViewer } from '../../../shared/richText';
import { idOf } from '../../../shared/routeId';
import { colors, palette } from '../../../ui/palette';
import { mayEditNews } from '../component/CourseAnnouncementRules';
import { fieldText } from '../fieldText';
import type { CourseStackParamList } from '../routeParams';

const VIEWER_MIN_HEIGHT = 400;

/** One course announcement as the tab passed it, read-only; fetches nothing. */
export function AnnouncementDetail() {
  const route = useRoute<RouteProp<CourseStackParamList, 'CourseAnnouncementDetail'>>();
  const navigation = useNavigation<NativeStackNavigationProp<CourseStackParamList>>();
  const { userInfo } = useContext(authContext);
  const params = route.params ?? {};
  // Built anew on each render. These three fields go to the back button and into the edit route,
  // which reads them under the same names.
  const course = {
    id: idOf(params.id),
    code: fieldText(params.code),
    subject: fieldText(params.subject),
  };
  // Route parameters are not always what their types say.
  const data: unknown = params.data;
  // The null check is needed because typeof null is also "object". Anything that isn't an object
  // becomes {}, so the reads below give undefined instead of throwing.
  const item = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  const title = fieldText(item.title);
  const body = fieldText(item.body);

  // There is no dependency list because course is a new object each time, so listing it would save
  // nothing. Being a layout effect, it sets the back button before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBackButton to="CourseDetail" params={course} />,
    });
  });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {mayEditNews(userInfo, { postedBy: fieldText(item.postedBy) }) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit"
          onPress={() =>
            navigation.navigate('CourseEditAnnouncement', {
              ...course,
              newsId: idOf(item.newsId),
              title,
              body,
            })
          }
          style={styles.edit}
        >
          <Text style={styles.editText}>Edit</Text>
        </Pressable>
      ) : null}
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <RichTextViewer html={body} minHeight={VIEWER_MIN_HEIGHT} accessibilityLabel={title} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 16, gap: 12 },
  edit: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderColor: palette.gray[400],
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  editText: { color: palette.gray[600], fontSize: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.ink },
});
