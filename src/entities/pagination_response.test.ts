/*
 * Checks the page container in two parts: the decision whether more data can be loaded, and its
 * behaviour as an immutable value. The first part runs a table of flag and cursor combinations
 * against several indexes. The second covers the text form, equality with its matching hash, the
 * frozen item list and copying.
 */
import { PaginationResponse } from './pagination_response';

const page = (hasNextPage: boolean | undefined, endCursor: string | undefined, items: string[] = []) =>
  new PaginationResponse<string>({ hasNextPage, endCursor, items }, 'String');

describe('PaginationResponse.canGetMoreData', () => {
  // The flag outranks the cursor: with `false` and cursor '7', index 7 still gives false. The
  // cursor is compared with the index as text only when the flag is undefined.
  it.each([
    ['true for every index when more pages exist', page(true, '7'), [0, 7, 100], true],
    ['false for every index when no more pages exist, even the cursor', page(false, '7'), [0, 7], false],
    ['true only for the index equal to the cursor when the flag is absent', page(undefined, '20'), [20], true],
    ['false for neighbours of the cursor', page(undefined, '20'), [19, 21], false],
    ['false when flag and cursor are absent', page(undefined, undefined), [0, 1], false],
  ])('%s', (_name, container, indexes, expected) => {
    for (const index of indexes) expect(container.canGetMoreData(index)).toBe(expected);
  });
});

describe('PaginationResponse values', () => {
  it('starts a list as more to load, no cursor, no items', () => {
    expect(PaginationResponse.initial<string>('String').toString()).toBe(
      'PaginationResponse<String>(hasNextPage: true, endCursor: null, items: [])',
    );
  });

  it('compares items element by element, in order', () => {
    const a = page(true, '2', ['x', 'y']);
    expect(a.equals(page(true, '2', ['x', 'y']))).toBe(true);
    expect(a.hashCode).toBe(page(true, '2', ['x', 'y']).hashCode);
    expect(a.equals(page(true, '2', ['y', 'x']))).toBe(false);
    // Same flag, cursor and items, but a different item type name is enough to make the two
    // unequal.
    expect(a.equals(new PaginationResponse({ hasNextPage: true, endCursor: '2', items: ['x', 'y'] }, 'Other'))).toBe(false);
  });

  it('compares value items by their own equality', () => {
    class Id {
      constructor(readonly id: string) {}
      equals(other: unknown): boolean {
        return other instanceof Id && other.id === this.id;
      }
      /**
       * Collisions are allowed here: ids '1' and '2' share the hash 1, while equal ids still hash
       * alike.
       */
      get hashCode(): number {
        return this.id.length;
      }
    }
    const a = new PaginationResponse({ items: [new Id('1')] });
    expect(a.equals(new PaginationResponse({ items: [new Id('1')] }))).toBe(true);
  });

  it('hands out items that cannot be added to', () => {
    const source = ['x'];
    const container = page(true, undefined, source);
    // The cast only gets `push` past the compiler; the array is frozen, so the call throws at run
    // time.
    expect(() => (container.items as string[]).push('y')).toThrow(TypeError);
    // The constructor copied the source array, so this later push does not reach the container.
    source.push('z');
    expect(container.items).toEqual(['x']);
  });

  it('copies with fields replaced, an explicit undefined clearing one', () => {
    // The key `hasNextPage` is present, so its undefined replaces true; `endCursor` is not passed,
    // so '3' is kept.
    const copy = page(true, '3', ['a']).copyWith({ hasNextPage: undefined, items: ['a', 'b'] });
    expect(copy.toString()).toBe('PaginationResponse<String>(hasNextPage: null, endCursor: 3, items: [a, b])');
  });
});
