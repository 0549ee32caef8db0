/*
 * Tests the props of the iframe that the web version renders: where the content goes and what its
 * sandbox permits.
 */
import { render, screen } from '@testing-library/react-native';

import { WebView } from './webView.web';

/**
 * Finds the iframe by the component's default test ID, since the tests pass none.
 */
const frame = () => screen.UNSAFE_getByProps({ 'data-testid': 'content-frame' }).props;

describe('web content frame', () => {
  it('shows HTML in a sandbox without same-origin access or script', () => {
    render(<WebView source={{ html: '<p>Hi</p>' }} />);

    expect(frame()).toMatchObject({ srcDoc: '<p>Hi</p>', referrerPolicy: 'no-referrer' });
    expect(frame().src).toBeUndefined();
    // Sorted and compared whole, so flag order is free but any extra permission fails.
    expect(frame().sandbox.split(' ').sort()).toEqual([
      'allow-popups',
      'allow-popups-to-escape-sandbox',
    ]);
  });

  it('lets a page that needs script run it, still without same-origin access', () => {
    render(<WebView source={{ uri: 'https://web.kvu.test/book/index.html' }} scriptEnabled />);

    expect(frame().src).toBe('https://web.kvu.test/book/index.html');
    expect(frame().sandbox).toContain('allow-scripts');
    expect(frame().sandbox).not.toContain('allow-same-origin');
  });
});
