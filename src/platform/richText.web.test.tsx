/*
 * Checks that the web viewer's frame gets sanitised content and neither a sandbox permission nor a
 * policy that would let a script run.
 */
import { render, screen } from '@testing-library/react-native';

import { RichTextView } from './richText.web';

describe('web rich-text viewer', () => {
  it('shows the sanitised body in a frame that runs no script', () => {
    render(
      <RichTextView
        html={'<p>Hi</p><script>alert(1)</script><a href="javascript:alert(2)">x</a>'}
        minHeight={400}
        fontSize={14}
        testID="viewer"
      />,
    );
    const frame = screen.UNSAFE_getByProps({ 'data-testid': 'viewer' }).props;

    expect(frame.sandbox.split(' ')).not.toContain('allow-scripts');
    expect(frame.srcDoc).toContain("script-src 'none'");
    // The link keeps its text but loses its javascript address, and the script element is gone
    // entirely.
    expect(frame.srcDoc).toContain('<div id="content"><p>Hi</p><a>x</a></div>');
    expect(frame.srcDoc).not.toContain('<script');
  });
});
