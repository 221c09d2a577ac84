import { act, type screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

type Rendered = ReturnType<typeof screen.getByTestId>;

/**
 * A finger on a view: the responder events React Native sends, with the touch history that
 * PanResponder reads its gesture from. Handed to the view's own handlers, as the responder system
 * does: the testing library's events skip a view that does not claim a touch at its start.
 */
export class Finger {
  private readonly touch: Record<string, number | boolean>;
  private time = 1_000;

  constructor(
    private readonly view: Rendered,
    y: number,
  ) {
    this.touch = { touchActive: true, startPageX: 0, startPageY: y, startTimeStamp: this.time, currentPageX: 0, currentPageY: y, currentTimeStamp: this.time, previousPageX: 0, previousPageY: y, previousTimeStamp: this.time };
  }

  private send(name: string): unknown {
    const handler = this.view.props[`on${name[0].toUpperCase()}${name.slice(1)}`] as (event: unknown) => unknown;
    let answer: unknown;
    act(() => {
      answer = handler(this.event());
    });
    return answer;
  }

  private event() {
    const y = this.touch.currentPageY as number;
    return {
      nativeEvent: { touches: [{ pageX: 0, pageY: y }], changedTouches: [{ pageX: 0, pageY: y }], pageX: 0, pageY: y, timestamp: this.time },
      touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: this.time, touchBank: [this.touch] },
    };
  }

  private step(dx: number, dy: number, millis: number): void {
    this.time += millis;
    Object.assign(this.touch, {
      previousPageX: this.touch.currentPageX,
      previousPageY: this.touch.currentPageY,
      previousTimeStamp: this.touch.currentTimeStamp,
      currentPageX: (this.touch.currentPageX as number) + dx,
      currentPageY: (this.touch.currentPageY as number) + dy,
      currentTimeStamp: this.time,
    });
  }

  /** Whether the view claims a move by (dx, dy) from the press before its children see it. */
  claims(dx: number, dy: number): boolean {
    this.send('startShouldSetResponderCapture');
    this.step(dx, dy, 16);
    return this.send('moveShouldSetResponderCapture') === true;
  }

  /** Presses, moves by dy in steps of a frame and lets go, still (a drag held before release) or moving (a fling). */
  drag(dy: number, { fling = false } = {}): void {
    this.send('startShouldSetResponder');
    this.send('responderGrant');
    for (let i = 0; i < 10; i += 1) {
      this.step(0, dy / 10, 16);
      this.send('responderMove');
    }
    if (!fling) {
      this.step(0, 0, 300);
      this.send('responderMove');
    }
    this.send('responderRelease');
  }
}

/**
 * Where a sheet's top is, in pixels from the top of the screen: the slide of the view that holds
 * its handle (the one sheet shown, or the last opened).
 */
export function sheetTop(handles: readonly Rendered[]): number {
  for (let node = handles[handles.length - 1].parent; node !== null; node = node.parent) {
    const transform = (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}).transform as { translateY?: unknown }[] | undefined;
    const slide = transform?.find((step) => step.translateY !== undefined)?.translateY;
    if (typeof slide === 'number') return slide;
  }
  throw new Error('the sheet has no slide');
}
