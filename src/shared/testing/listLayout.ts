import { act } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Jest lays nothing out, so a virtualised list draws only its first rows and never learns
// where it stands. These report sizes and scrolls to a list as a phone would, so that it
// draws the rows around where it is, and only those.

export interface ListFrame {
  width?: number;
  height?: number;
  /** Every drawn row's height. */
  rowHeight?: number;
}

function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

function heightOf(node: ReactTestInstance | undefined): number | undefined {
  const height: unknown = node && StyleSheet.flatten(node.props.style)?.height;
  return typeof height === 'number' ? height : undefined;
}

/** Lays out what the list has drawn, top to bottom; gives its content's height and shape. */
function layOutRows(list: ReactTestInstance, width: number, rowHeight: number) {
  const [content] = hostChildren(list);
  let y = 0;
  const shape: string[] = [];
  for (const node of content ? hostChildren(content) : []) {
    const onLayout = node.props.onLayout as ((event: object) => void) | undefined;
    if (onLayout) {
      // A row, or the list's own header, footer or empty text: those keep a height they
      // are given.
      const [inner] = node.props.onFocusCapture ? [] : hostChildren(node);
      const size = heightOf(inner) ?? rowHeight;
      onLayout({ nativeEvent: { layout: { x: 0, y, width, height: size } } });
      y += size;
      shape.push(String(size));
    } else {
      // The space the list keeps for rows it has not drawn.
      const space = heightOf(node) ?? 0;
      y += space;
      shape.push(`-${space}`);
    }
  }
  (list.props.onContentSizeChange as ((w: number, h: number) => void) | undefined)?.(width, y);
  return { height: y, shape: shape.join() };
}

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

/** Lays the list out until it draws nothing more; its content's height at the end. */
export async function layOutList(
  list: ReactTestInstance,
  { width = 390, height = 800, rowHeight = 60 }: ListFrame = {},
): Promise<number> {
  await act(() => {
    list.props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  });
  let last = '';
  for (let round = 0; round < 100; round += 1) {
    const drawn = await act(() => layOutRows(list, width, rowHeight));
    await settle();
    if (drawn.shape === last) return drawn.height;
    last = drawn.shape;
  }
  throw new Error('the list kept drawing more rows');
}

/**
 * Scrolls the list to `offset`, or as far as its content goes, as a finger would, and lays
 * out the rows drawn there.
 */
export async function scrollList(
  list: ReactTestInstance,
  offset: number,
  frame: ListFrame = {},
): Promise<void> {
  const { width = 390, height = 800, rowHeight = 60 } = frame;
  const content = await act(() => layOutRows(list, width, rowHeight).height);
  // Like a scroll view, it goes no further than its content.
  const y = Math.max(0, Math.min(offset, content - height));
  await act(() => {
    list.props.onScroll?.({
      timeStamp: Date.now(),
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width, height: content },
        layoutMeasurement: { width, height },
      },
    });
  });
  await layOutList(list, frame);
}

export interface ScrollRequest {
  y?: number;
  animated?: boolean;
}

/** What the list has asked its scroll view for, oldest first. */
export function scrollRequests(list: ReactTestInstance): ScrollRequest[] {
  // Jest's scroll view only records the calls; each names the view it was made on.
  const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
  const testID: unknown = list.props.testID;
  return scrollTo.mock.calls
    .filter((_call, at) => {
      const view = scrollTo.mock.contexts[at] as { props?: { testID?: unknown } } | undefined;
      return view?.props?.testID === testID;
    })
    .map(([request]) => request as ScrollRequest);
}

/**
 * Runs `action`, then moves the list wherever it asks to go, as the phone's scroll view
 * would, until it asks for nothing more (it may aim again after a moment). Gives the
 * requests made meanwhile.
 */
export async function followScrolls(
  list: ReactTestInstance,
  action: () => void,
  frame: ListFrame = {},
): Promise<ScrollRequest[]> {
  const start = scrollRequests(list).length;
  action();
  let seen = start;
  for (let round = 0; round < 20; round += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 150)));
    const requests = scrollRequests(list);
    if (requests.length === seen) return requests.slice(start);
    for (const request of requests.slice(seen)) await scrollList(list, request.y ?? 0, frame);
    seen = requests.length;
  }
  throw new Error('the list kept scrolling');
}
