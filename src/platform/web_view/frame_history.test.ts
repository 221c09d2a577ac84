/*
 * Plays short browsing sequences against the history and compares the addresses it gave to load
 * and whether a step is left either way.
 */
import { FrameHistory } from './frame_history';

/** Runs a sequence: an address is a page the frame reported, '<' and '>' a step the app took. */
function run(moves: string[]) {
  const history = new FrameHistory();
  const loaded: (string | undefined)[] = [];
  for (const move of moves) {
    if (move === '<' || move === '>') {
      const address = history.step(move === '<' ? 'back' : 'forward');
      loaded.push(address);
      // `step` only names the address and notes the direction; the position moves when the page is
      // reported, so this report completes the step.
      if (address !== undefined) history.visited(address);
    } else {
      history.visited(move);
    }
  }
  return { loaded, back: history.canGoBack, forward: history.canGoForward };
}

describe('FrameHistory', () => {
  // In the case with 'd', going back leaves the position on 'b'; 'd' then replaces 'c', the list
  // is a, b, d, and '>' finds nothing ahead.
  it.each([
    ['the first page', ['a'], [], false, false],
    ['a link followed', ['a', 'b'], [], true, false],
    ['a page reported twice (a reload)', ['a', 'a'], [], false, false],
    ['back after a link', ['a', 'b', '<'], ['a'], false, true],
    ['back, then forward again', ['a', 'b', 'c', '<', '<', '>'], ['b', 'a', 'b'], true, true],
    ['a new link after going back drops the pages ahead', ['a', 'b', 'c', '<', 'd', '>'], ['b', undefined], true, false],
    ['no step past either end', ['a', '<', '>'], [undefined, undefined], false, false],
  ])('%s', (_case, moves, loaded, back, forward) => {
    expect(run(moves)).toEqual({ loaded, back, forward });
  });

  it('keeps the address a page moved on to while it was being taken back to', () => {
    const history = new FrameHistory();
    history.visited('a');
    history.visited('b');
    history.step('back');
    // The expected step back still counts: entry 0 becomes 'a2' in place and 'b' stays ahead.
    history.visited('a2');
    expect(history.step('forward')).toBe('b');
    history.visited('b');
    expect(history.step('back')).toBe('a2');
  });
});
