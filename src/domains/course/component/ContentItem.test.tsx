/*
 * Exercises the foldable content item through the rendered screen: finding headers and links by
 * accessible name, pressing them, and checking what appears. Navigation and the web view are
 * replaced by mocks, so a test reads the HTML from the web view's props and the route from the
 * recorded call. The cases cover inline HTML, nested children and content that opens in a viewer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../shared/testing/renderWithProviders';
import type { CourseContent } from '../types';
import { ContentItem } from './ContentItem';

jest.mock('react-native-webview', () => ({
  WebView: (props: object) =>
    jest
      .requireActual('react')
      .createElement(jest.requireActual('react-native').View, { ...props }),
}));

/**
 * The `mock` prefix is required: Jest refuses a lifted factory that refers to outside variables
 * without it. The factory reads the variable only when `useNavigation` runs during a render, by
 * which time it is assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

async function renderItem(item: CourseContent) {
  renderWithProviders(<ContentItem item={item} />);
  // Lets the chevron icon finish loading its font.
  await act(async () => {});
}

/**
 * Presses a header by its accessible name, so the same call opens a closed item and closes an open
 * one.
 */
const toggle = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

describe('ContentItem', () => {
  // The mock is shared by all cases; without clearing, a navigation recorded by one case could
  // satisfy the next.
  afterEach(() => mockNavigate.mockClear());

  // `hasChild` is the string '0' here and a number in other cases, so both forms are exercised.
  const page: CourseContent = {
    contentId: 1,
    title: 'Welcome',
    type: 'page',
    filePath: '',
    text: '<p>Hello class</p>',
    hasChild: '0',
  };

  it('builds its web view only while open', async () => {
    await renderItem(page);
    expect(screen.queryByTestId('inline-html')).toBeNull();

    toggle('Welcome');
    const html: string = screen.getByTestId('inline-html').props.source.html;
    expect(html).toContain('<body><p>Hello class</p></body>');
    expect(html).toContain('width=device-width, initial-scale=1, maximum-scale=1');

    toggle('Welcome');
    expect(screen.queryByTestId('inline-html')).toBeNull();
  });

  // All three levels carry `contentId` 1. That causes no key clash, because React compares keys
  // only among siblings and each level has one item.
  it('opens nested children level by level and never shows a parent its own text', async () => {
    await renderItem({
      contentId: 1,
      title: 'Module 1',
      type: 'folder',
      text: '<p>Parent text</p>',
      hasChild: 1,
      childDetails: [
        {
          contentId: 1,
          title: 'Topic 1.1',
          type: 'folder',
          hasChild: '1',
          childDetails: [{ ...page, title: 'Reading 1.1.1' }],
        },
      ],
    });

    toggle('Module 1');
    expect(screen.getByRole('button', { name: 'Topic 1.1' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Reading 1.1.1' })).toBeNull();
    expect(screen.queryByTestId('inline-html')).toBeNull();

    toggle('Topic 1.1');
    toggle('Reading 1.1.1');
    expect(screen.getByTestId('inline-html').props.source.html).toContain('Hello class');
  });

  // `type` alone does not settle the viewer: both 'pdf' rows differ only in their path, and the
  // two 'page' rows become a slide or a video.
  it.each([
    ['pdf', { type: 'pdf', filePath: 'https://files.test/notes.pdf' }],
    ['flipbook', { type: 'pdf', filePath: 'https://files.test/book/index.html' }],
    ['slide', { type: 'page', filePath: '', text: '<iframe src="/slides/1"></iframe>' }],
    ['video', { type: 'page', filePath: 'https://files.test/v', text: '<video src="v.mp4">' }],
  ])('opens a %s in the content viewer', async (type, fields) => {
    const item: CourseContent = { contentId: 9, title: 'Lecture', hasChild: 0, ...fields };
    await renderItem(item);

    toggle('Lecture');
    fireEvent.press(screen.getByRole('link', { name: 'Lecture' }));
    expect(mockNavigate).toHaveBeenCalledWith('ContentDetail', { content: item, type });
    expect(screen.queryByTestId('inline-html')).toBeNull();
  });
});
