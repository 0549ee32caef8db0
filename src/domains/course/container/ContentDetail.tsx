/*
 * Opens one piece of course content in the viewer that matches the route's type and puts the
 * content's title in the header. Item fields pass through fieldText on the way, and the viewers
 * decide for themselves whether an address or HTML can be shown.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConstructHeader } from '../../../shared/constructHeader';
import { colors } from '../../../ui/palette';
import { FlipbookViewer } from '../component/viewers/FlipbookViewer';
import { PdfViewer } from '../component/viewers/PdfViewer';
import { SlideViewer } from '../component/viewers/SlideViewer';
import { VideoViewer } from '../component/viewers/VideoViewer';
import { ViewerMessage } from '../component/viewers/ViewerMessage';
import { NOT_OPENABLE } from '../component/viewers/webAddress';
import type { ContentDetailParams } from '../contentKind';
import { fieldText } from '../fieldText';

type ContentDetailRoutes = { ContentDetail: ContentDetailParams };

/**
 * PDFs and flipbooks are opened by address, slides and videos from the item's HTML. A missing or
 * unknown type falls to the default and shows a message, which is why the props may be partial.
 */
function Viewer({ content, type }: Partial<ContentDetailParams>) {
  switch (type) {
    case 'pdf':
      return <PdfViewer filePath={fieldText(content?.filePath)} />;
    case 'flipbook':
      return <FlipbookViewer filePath={fieldText(content?.filePath)} />;
    case 'slide':
      return <SlideViewer text={fieldText(content?.text)} />;
    case 'video':
      return <VideoViewer text={fieldText(content?.text)} />;
    default:
      return <ViewerMessage text={NOT_OPENABLE} />;
  }
}

/** One course content full-screen, in the viewer its kind needs; titled by the content. */
export function ContentDetail() {
  const route = useRoute<RouteProp<ContentDetailRoutes, 'ContentDetail'>>();
  const navigation = useNavigation<NativeStackNavigationProp<ContentDetailRoutes>>();
  // Parameters come from the route and may be missing, e.g. on a reloaded web page.
  const { content, type } = route.params ?? {};
  const title = useConstructHeader(fieldText(content?.title), 'belowLg');

  // Runs before paint, and again when the title changes, so the route's static title isn't left
  // showing.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  return (
    <View style={styles.screen}>
      <Viewer content={content} type={type} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
});
