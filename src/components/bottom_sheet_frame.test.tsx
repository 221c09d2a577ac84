/*
 * Checks the settling rule on plain numbers, then drives a rendered sheet by its handle, its ref,
 * the dimmed page and drags on its content. The sheet's size is read back from the height of a
 * `SheetVisiblePart`, which follows the sheet's position. Since moves are animated, the tests wait
 * for a size before they start the next gesture from it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { Finger } from './testing/sheet_finger';
import { BottomSheetFrame, SHEET_HANDLE_HEIGHT, SheetScrollView, SheetVisiblePart, settleTarget, type BottomSheetMethods, type BottomSheetFrameProps } from './bottom_sheet_frame';

/**
 * The frame uses the window's height until it has been laid out, so drags written as multiples of
 * H are shares of the sheet's screen.
 */
const H = Dimensions.get('window').height;

/** The share of the screen the sheet takes, read from the part of it that stays on screen. */
function shownShare(): number {
  // The visible part leaves out the handle strip, so its height is added back: on a 1000-high
  // screen half a sheet reads (480 + 20) / 1000 = 0.5. A closed sheet would not read 0 here, so
  // tests of closing use `visibleHeight`.
  return (visibleHeight() + SHEET_HANDLE_HEIGHT) / H;
}

function visibleHeight(): number {
  return (StyleSheet.flatten(screen.getByTestId('visible').props.style) as { height: number }).height;
}

async function restsAt(share: number): Promise<void> {
  // Two digits means within 0.005 of the share. The sheet may get this close before its animation
  // has finished, so callbacks need a wait of their own.
  await waitFor(() => expect(shownShare()).toBeCloseTo(share, 2));
}

/**
 * The props in `frame` are spread last and override the defaults. Without `onDismiss` the sheet
 * may not close. The `sheet` test ID lands on the content view, which has the content's drag
 * handlers.
 */
function Sheet(props: Partial<BottomSheetFrameProps> & { scrolls?: boolean }): React.JSX.Element {
  const { scrolls = false, ...frame } = props;
  return (
    <BottomSheetFrame sizes={[0.4, 0.5, 0.6]} initialSize={1} testID="sheet" {...frame}>
      {scrolls ? (
        <SheetScrollView testID="list">
          <Text>県</Text>
        </SheetScrollView>
      ) : (
        <Text>県</Text>
      )}
      <SheetVisiblePart testID="visible" />
    </BottomSheetFrame>
  );
}

describe('settleTarget', () => {
  // Stops of a sheet of 0.4, 0.5 and 0.6 of a 1000-high screen, which may close at 1000.
  const stops = [600, 500, 400];
  // Speed counts for 150 ms: 500 at speed 1 projects to 650, nearest 600; 600 at 1.5 projects to
  // 825, which is 175 from the edge but 225 from 600, so it closes.
  it.each([
    ['held near a size', 520, 0, 1000, 1],
    ['held between two sizes, nearer the larger', 440, 0, 1000, 2],
    ['held below the smallest, nearer it than the edge', 780, 0, 1000, 0],
    ['held nearer the edge than the smallest', 820, 0, 1000, 'closed'],
    ['flung down from the middle size', 500, 1, 1000, 0],
    ['flung up from the smallest', 600, -1.2, 1000, 2],
    ['flung down from the smallest', 600, 1.5, 1000, 'closed'],
    ['held near the edge of a sheet that may not close', 950, 0, undefined, 0],
  ] as const)('%s', (_case, at, velocity, closedAt, expected) => {
    // The rows give the position and speed before `closedAt`; the call takes `closedAt` first.
    expect(settleTarget(stops, closedAt, at, velocity)).toBe(expected);
  });
});

describe('BottomSheetFrame', () => {
  it('slides in to its initial size and says so once; the handle drags it to the nearest size, a fling further', async () => {
    const onOpened = jest.fn();
    render(<Sheet onOpened={onOpened} onDismiss={jest.fn()} />);
    await waitFor(() => expect(onOpened).toHaveBeenCalled());
    await restsAt(0.5);
    const handle = () => new Finger(screen.getByTestId('bottom_sheet_handle'), 0.5 * H);
    // Past the largest size it stops there.
    handle().drag(-0.3 * H);
    await restsAt(0.6);
    // From 0.4 H this ends at 0.57 H, nearer the smallest size's stop at 0.6 H than the middle one
    // at 0.5 H.
    handle().drag(0.17 * H);
    await restsAt(0.4);
    // Held at 0.57 H the sheet would fall back to 0.6 H; the speed has to project it above 0.55 H
    // to reach the middle size.
    handle().drag(-0.03 * H, { fling: true });
    await restsAt(0.5);
    expect(onOpened).toHaveBeenCalledTimes(1);
  });

  it('closes when dragged down past its smallest size, and only once', async () => {
    const onDismiss = jest.fn();
    const sheet = React.createRef<BottomSheetMethods>();
    render(<Sheet onDismiss={onDismiss} sheetRef={sheet} />);
    await restsAt(0.5);
    // Ends at 0.7 H, which is 0.1 H from the smallest size and 0.3 H from the edge, so the sheet
    // stays open.
    new Finger(screen.getByTestId('bottom_sheet_handle'), 0.5 * H).drag(0.2 * H);
    await restsAt(0.4);
    expect(onDismiss).not.toHaveBeenCalled();
    // Ends at 0.9 H, now nearer the edge than the smallest size.
    new Finger(screen.getByTestId('bottom_sheet_handle'), 0.6 * H).drag(0.3 * H);
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    // Closed already: its ref slides it out again without a second close.
    sheet.current?.snapToIndex(0);
    await restsAt(0.4);
    sheet.current?.close();
    await waitFor(() => expect(visibleHeight()).toBe(0));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('slides out and closes when its ref closes it', async () => {
    const onDismiss = jest.fn();
    const sheet = React.createRef<BottomSheetMethods>();
    render(<Sheet onDismiss={onDismiss} sheetRef={sheet} />);
    await restsAt(0.5);
    sheet.current?.close();
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    // Needs no wait: the sheet is put at its resting position before `onDismiss` is called.
    expect(visibleHeight()).toBe(0);
  });

  it('snaps to a size asked by its ref; a sheet that may not close springs back from a drag down', async () => {
    const sheet = React.createRef<BottomSheetMethods>();
    render(<Sheet sheetRef={sheet} />);
    await restsAt(0.5);
    sheet.current?.snapToIndex(2);
    await restsAt(0.6);
    // Ends at 0.9 H, where a closable sheet would close; without `onDismiss` the edge is no
    // candidate.
    new Finger(screen.getByTestId('bottom_sheet_handle'), 0.4 * H).drag(0.5 * H);
    await restsAt(0.4);
  });

  it('closes on a tap on the dimmed page, which is a button named 閉じる only when the sheet can close', async () => {
    const onDismiss = jest.fn();
    const { rerender } = render(<Sheet onDismiss={onDismiss} />);
    fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
    // The tap calls `onDismiss` directly, with no slide out before it, so nothing is awaited.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    rerender(<Sheet />);
    expect(screen.queryByRole('button', { name: '閉じる' })).toBeNull();
  });

  // A claim needs at least 8 pixels up or down and twice the sideways distance: 12 against 30
  // fails, as 12 is less than 60.
  describe('a drag on the content', () => {
    // Rows: what the sheet holds and where it is, the move, whether the sheet takes it.
    it.each([
      ['up below the largest size', {}, 0, -20, true],
      ['down', {}, 0, 20, true],
      ['mostly sideways (a pager)', {}, 30, 12, false],
      ['shorter than the slop', {}, 0, 5, false],
      ['on a sheet moved by its handle only', { contentDrags: false }, 0, 20, false],
      ['up at the largest size: the content scrolls', { initialSize: 2 }, 0, -20, false],
    ] as const)('%s', async (_case, props, dx, dy, taken) => {
      render(<Sheet {...props} onDismiss={jest.fn()} />);
      await waitFor(() => expect(shownShare()).toBeGreaterThan(0.39));
      expect(new Finger(screen.getByTestId('sheet'), 0.6 * H).claims(dx, dy)).toBe(taken);
    });

    it('down stays with a list scrolled from its top, and is the sheet’s again once the list is back there', async () => {
      render(<Sheet scrolls initialSize={2} onDismiss={jest.fn()} />);
      await restsAt(0.6);
      // An offset above 0 marks the list as scrolled and 0 clears the mark; a downward drag is the
      // sheet's only while no list is marked.
      const scroll = (y: number) => fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 1, height: 2000 }, layoutMeasurement: { width: 1, height: 500 } } });
      scroll(120);
      expect(new Finger(screen.getByTestId('sheet'), 0.6 * H).claims(0, 20)).toBe(false);
      scroll(0);
      expect(new Finger(screen.getByTestId('sheet'), 0.6 * H).claims(0, 20)).toBe(true);
    });

    it('leaves the list scrolling on the phone only at the largest size', async () => {
      const sheet = React.createRef<BottomSheetMethods>();
      render(<Sheet scrolls sheetRef={sheet} />);
      await restsAt(0.5);
      expect(screen.getByTestId('list').props.scrollEnabled).toBe(false);
      sheet.current?.snapToIndex(2);
      // Scrolling is enabled when the move has finished, not when the size is asked for, hence the
      // wait.
      await waitFor(() => expect(screen.getByTestId('list').props.scrollEnabled).toBe(true));
    });
  });
});
