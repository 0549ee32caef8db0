import { act, screen } from '@testing-library/react-native';
import { TabView } from 'react-native-tab-view';
import type { ReactTestInstance } from 'react-test-renderer';

/** Whether React has hidden the box or a box around it (a held Suspense boundary). */
function hiddenByReact(box: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = box; node; node = node.parent) {
    const host = (node as unknown as { _fiber?: { stateNode?: { isHidden?: boolean } } })._fiber;
    if (typeof node.type === 'string' && host?.stateNode?.isHidden) return true;
  }
  return false;
}

/**
 * Reports a size for every tab view's outer box, as the browser does when a screen is
 * covered (0 wide: its stack hides it) or shown again; Jest lays nothing out itself. Like
 * the browser, it skips a box React has hidden: its layout observer is off meanwhile.
 */
export async function measureTabViews(width: number): Promise<void> {
  const boxes = screen
    .UNSAFE_getAllByType(TabView)
    .map((view) => view.findAll((node) => typeof node.type === 'string')[0])
    .filter((box) => box !== undefined && !hiddenByReact(box));
  await act(async () => {
    for (const box of boxes) {
      box?.props.onLayout?.({ nativeEvent: { layout: { width, height: width ? 1000 : 0 } } });
    }
  });
}
