/*
 * Checks the height kept for rows a list has not drawn, first on the measuring class alone and
 * then through a FlatList given the hook's props. The class tests feed in heights by key and index
 * and compare the resulting sums. The list tests fire layout events on drawn rows and read the
 * spacer's height, with a mocked platform flag deciding whether there is a spacer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { MeasuredCells, useWholeListExtent } from './wholeListExtent';

const mockPlatform = { pads: true };
// The getter reads the flag on each access, so a test can flip it after the modules have loaded; a
// plain property would keep the value it had when the factory ran.
jest.mock('../platform/listExtent', () => ({
  get padsUndrawnRows() {
    return mockPlatform.pads;
  },
}));

describe('the height a list pads for its undrawn rows', () => {
  it.each([
    { name: 'nothing measured: every row at the estimate', heights: [], count: 100, pad: 100 * 50 },
    {
      name: 'three measured: the rest at their average',
      heights: [40, 80, 60],
      count: 100,
      pad: 97 * 60,
    },
    { name: 'the last row measured: none', heights: [60, 60, 60], count: 3, pad: 0 },
    {
      name: 'fewer rows than measured (a new search): none',
      heights: [60, 60, 60],
      count: 2,
      pad: 0,
    },
  ])('$name', ({ heights, count, pad }) => {
    // In the second case the average is (40 + 80 + 60) / 3 = 60, so the 97 rows left take 5820.
    const cells = new MeasuredCells();
    heights.forEach((height, index) => cells.measure(`row-${index}`, index, height));
    expect(cells.undrawnHeight(count, 50)).toBe(pad);
  });

  it.each([
    { name: 'from before the first', from: -1, last: 2 },
    { name: 'from inside the run', from: 1, last: 2 },
    { name: 'from the end of the run', from: 2, last: 2 },
    { name: 'from just before a lone row past a gap', from: 4, last: 5 },
  ])('finds the rows measured one after another $name', ({ from, last }) => {
    const cells = new MeasuredCells();
    // Rows 3 and 4 are the gap: a run starting from 2 stops there, while one starting from 4
    // reaches row 5.
    [0, 1, 2, 5].forEach((index) => cells.measure(`row-${index}`, index, 60));
    expect(cells.measuredRunFrom(from)).toBe(last);
  });

  it('counts a cell measured again once, at its new height', () => {
    const cells = new MeasuredCells();
    cells.measure('a', 0, 40);
    cells.measure('b', 1, 40);
    // The new height replaces 40, giving (80 + 40) / 2 = 60 for the ten rows left; counting three
    // measurements would lower the average.
    cells.measure('a', 0, 80);
    expect(cells.undrawnHeight(12, 50)).toBe(10 * 60);
  });
});

function List({ count }: { count: number }) {
  const data = Array.from({ length: count }, (_, i) => `Row ${i}`);
  const extent = useWholeListExtent({
    itemCount: data.length,
    estimatedRowHeight: 50,
    footer: <Text>End of list</Text>,
  });
  return (
    <FlatList
      {...extent}
      data={data}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      initialNumToRender={3}
    />
  );
}

/**
 * Zero means either that there is no spacer or that it has no height.
 */
const padHeight = () => {
  const style = screen.queryByTestId('undrawn-rows')?.props.style as { height: number } | undefined;
  return style?.height ?? 0;
};

describe('a list given the extent props', () => {
  afterEach(() => {
    mockPlatform.pads = true;
  });

  // The row's text has no layout handler, so the event climbs to the nearest ancestor that has
  // one. Only drawn rows can be found, hence indexes 0 to 2. The computed y fits rows of equal
  // height.
  const measureRows = (heights: Record<number, number>) =>
    Object.entries(heights).forEach(([index, height]) =>
      fireEvent(screen.getByText(`Row ${index}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: Number(index) * height, width: 360, height } },
      }),
    );

  it('pads the rows past the last one it measured, and still shows its own footer', () => {
    render(<List count={40} />);
    expect(padHeight()).toBe(40 * 50);
    // Rows measured one after another below the last are drawn there: no blank below them.
    measureRows({ 0: 30, 1: 30, 2: 30 });
    expect(padHeight()).toBe(37 * 30);
    expect(screen.getByText('End of list')).toBeOnTheScreen();
  });

  it('follows a row measured past a gap only when the list next draws its spacers', () => {
    const view = render(<List count={40} />);
    measureRows({ 2: 30 });
    // Rows 0 and 1 are still unmeasured, so the spacer stays at 2000 until the rerender brings it
    // to 37 * 30 = 1110.
    expect(padHeight()).toBe(40 * 50);
    view.rerender(<List count={40} />);
    expect(padHeight()).toBe(37 * 30);
    // The rows of the gap, measured now, then leave at once.
    measureRows({ 0: 30, 1: 30 });
    expect(padHeight()).toBe(37 * 30);
  });

  it('leaves a phone’s list as it is, with its footer', () => {
    mockPlatform.pads = false;
    render(<List count={40} />);
    expect(screen.queryByTestId('undrawn-rows')).not.toBeOnTheScreen();
    expect(screen.getByText('End of list')).toBeOnTheScreen();
  });
});
