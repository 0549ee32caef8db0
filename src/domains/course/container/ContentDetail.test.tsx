/*
 * Renders ContentDetail inside a real stack navigator and checks which viewer opens for a content
 * kind and with what props. The native web view and PDF modules are replaced by plain views that
 * keep the props they receive, so the tests read the settings that reach the native side after the
 * app's own wrappers have run. The open helper mounts the screen and the content helper fills in
 * an item's usual fields.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../shared/testing/renderWithProviders';
import type { ContentDetailParams } from '../contentKind';
import type { CourseContent } from '../types';
import { ContentDetail } from './ContentDetail';

// Jest lifts these mocks above the imports, so the factory loads React and React Native itself
// through requireActual instead of using imported names.
jest.mock('react-native-webview', () => ({
  // testID comes after the spread so that it wins over one passed by a viewer, and the tests can
  // find the view under a single name.
  WebView: (props: object) =>
    jest.requireActual('react').createElement(jest.requireActual('react-native').View, {
      ...props,
      testID: 'web-view',
    }),
}));
// __esModule is needed so that a default import receives the component and not the whole mock
// object.
jest.mock('react-native-pdf', () => ({
  __esModule: true,
  default: (props: object) =>
    jest
      .requireActual('react')
      .createElement(jest.requireActual('react-native').View, { ...props, testID: 'pdf' }),
}));

const Stack = createNativeStackNavigator<{ ContentDetail: ContentDetailParams }>();

/**
 * The screen starts with the title "Content Detail", which lets the first test see that the
 * content's title has replaced it.
 */
function open(params: ContentDetailParams) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="ContentDetail"
        component={ContentDetail}
        initialParams={params}
        options={{ title: 'Content Detail' }}
      />
    </Stack.Navigator>,
    { navigation: true },
  );
}

/**
 * The type set here belongs to the item; the viewer is chosen by the separate type in the route's
 * parameters.
 */
const content = (fields: Partial<CourseContent>): CourseContent => ({
  contentId: 3,
  title: 'Lecture 3',
  type: 'page',
  hasChild: 0,
  ...fields,
});

describe('ContentDetail', () => {
  it('titles the screen with the content and loads a PDF from its own address, headerless', () => {
    open({ content: content({ type: 'pdf', filePath: 'https://files.test/l3.pdf' }), type: 'pdf' });

    // The native header draws its title itself; its config carries the text.
    expect(screen.UNSAFE_getByProps({ title: 'Lecture 3' })).toBeTruthy();
    expect(screen.UNSAFE_queryByProps({ title: 'Content Detail' })).toBeNull();
    const { source, trustAllCerts } = screen.getByTestId('pdf').props;
    expect(source).toMatchObject({ uri: 'https://files.test/l3.pdf', cache: true });
    expect(source).not.toHaveProperty('headers');
    expect(trustAllCerts).toBe(false);
  });

  // The flipbook row gives the item type "pdf" and the route type "flipbook", so it also proves
  // that the route's type decides. In the slide row src is empty and data-src is /slides/3, which
  // is expected to open as /course-web/slides/3 on the course host.
  it.each<[ContentDetailParams['type'], Partial<CourseContent>, object]>([
    [
      'flipbook',
      { type: 'pdf', filePath: 'https://files.test/book/index.html' },
      { source: { uri: 'https://files.test/book/index.html' }, javaScriptEnabled: true },
    ],
    [
      'slide',
      { filePath: '', text: '<iframe src="" data-src="/slides/3"></iframe>' },
      { source: { uri: 'http://127.0.0.1:4010/course-web/slides/3' }, javaScriptEnabled: true },
    ],
    [
      'video',
      { filePath: 'https://files.test/v', text: '<video src="v.mp4"></video>' },
      {
        allowsFullscreenVideo: true,
        allowsInlineMediaPlayback: true,
        androidLayerType: 'hardware',
      },
    ],
  ])('shows a %s in an isolated web view', (type, fields, expected) => {
    open({ content: content(fields), type });

    const view = screen.getByTestId('web-view').props;
    expect(view).toMatchObject(expected);
    expect(view).toMatchObject({ setSupportMultipleWindows: false });
    expect(view.onMessage).toBeUndefined();
    expect(view.injectedJavaScript).toBeUndefined();
  });

  it('builds the video page around the content with full-width videos', () => {
    open({ content: content({ text: '<video src="v.mp4"></video>' }), type: 'video' });

    const html: string = screen.getByTestId('web-view').props.source.html;
    expect(html).toContain('initial-scale=1.0, maximum-scale=1.0');
    expect(html).toContain('video{width:100% !important;max-width:100% !important;height:auto');
    expect(html).toContain('<body><video src="v.mp4"></video></body>');
  });

  it('refuses a slide that points at another host', () => {
    open({
      content: content({ text: '<iframe src="https://evil.test/x"></iframe>' }),
      type: 'slide',
    });

    // Both halves matter: no web view may be mounted, and the reader must be told why.
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(
      screen.getByText("This slide can't be shown: its address is not on the course web site."),
    ).toBeVisible();
  });
});
