/*
 * Checks which view the modules tab draws for a given query state: the spinner, one line of text
 * or the list of items. The state is passed straight in as props, so no request is made.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '../../../shared/testing/renderWithProviders';
import type { CourseContent } from '../types';
import { Modules, type ModulesProps } from './Modules';

jest.mock('react-native-webview', () => ({
  WebView: (props: object) =>
    jest
      .requireActual('react')
      .createElement(jest.requireActual('react-native').View, { ...props }),
}));

const modules: CourseContent[] = [
  { contentId: 1, title: 'Week 1', type: 'folder', hasChild: 1, childDetails: [] },
  { contentId: 2, title: 'Week 2', type: 'page', hasChild: 0, text: '<p>Read me</p>' },
];

// Lets the chevron icons finish loading their font before the test looks.
async function renderSettled(ui: ReactElement) {
  renderWithProviders(ui);
  await act(async () => {});
}

const idle = { isLoading: false, isError: false, error: null };

describe('Modules tab', () => {
  // The second case uses an empty message, which is falsy and so must give way to the fallback
  // text.
  it.each<[string, ModulesProps, string]>([
    [
      'an error with its message',
      { ...idle, isError: true, error: new Error('Course closed') },
      'Course closed',
    ],
    [
      'an error without a message',
      { ...idle, isError: true, error: new Error('') },
      'Error occured, please try again in a few minutes',
    ],
    ['an empty course', { ...idle, data: [] }, 'No modules available'],
  ])('shows one line for %s', (_case, props, line) => {
    renderWithProviders(<Modules {...props} />);
    expect(screen.getByText(line)).toBeVisible();
  });

  it('shows only the spinner while loading, even over an error', () => {
    // Loading, error and data are all set at once, so this passes only if loading is tested first.
    renderWithProviders(<Modules isLoading isError error={new Error('x')} data={modules} />);
    expect(screen.getByLabelText('Loading')).toBeVisible();
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.queryByText('Week 1')).toBeNull();
  });

  it('lists one folded item per module in the order received', async () => {
    await renderSettled(<Modules {...idle} data={modules} />);
    const titles = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(titles).toEqual(['Week 1', 'Week 2']);
    // Week 2 carries HTML text, so the missing HTML view shows that its item starts folded.
    expect(screen.queryByTestId('inline-html')).toBeNull();
  });
});
