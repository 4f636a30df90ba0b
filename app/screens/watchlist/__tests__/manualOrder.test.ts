/*
 * Checks the two pure helpers behind the manual order: one brings a saved list of ids into line
 * with the current records, the other arranges items by such a list. The numbered cases each cover
 * one rule, and are run through settle because a single call may not finish the job.
 */
import { orderByPositions, reconcileManualOrder } from '../manualOrder';

/** Runs the reconciliation until it settles, as the screen does at each change of length. */
const settle = (order: string[], records: string[]) => {
  let current = order;
  for (;;) {
    const next = reconcileManualOrder(current, records);
    // The loop ends only because an unchanged list comes back as the same array. An equal copy
    // would keep it running for ever.
    if (next === current) return current;
    current = next;
  }
};

describe('reconciling the manual order with the records', () => {
  it.each([
    ['1: an empty list takes the records in their order', [], ['c', 'a', 'b'], ['c', 'a', 'b']],
    ['1: nothing to take from an empty watchlist', [], [], []],
    [
      '2: a removed stock leaves, the rest keep their order',
      ['b', 'x', 'a', 'c'],
      ['a', 'b', 'c'],
      ['b', 'a', 'c'],
    ],
    ['2: an emptied watchlist empties the list', ['b', 'a'], [], []],
    [
      '3: stocks added elsewhere go to the front, the last found first',
      ['b', 'a'],
      ['a', 'n1', 'b', 'n2'],
      ['n2', 'n1', 'b', 'a'],
    ],
    [
      '4: equal lengths change nothing, even with other members',
      ['b', 'x'],
      ['a', 'b'],
      ['b', 'x'],
    ],
  ])('rule %s', (_, order, records, expected) => {
    expect(settle(order, records)).toEqual(expected);
  });

  it('gives back the same list when nothing changes', () => {
    const order = ['a', 'b'];
    // Compares identity, not content: settle depends on it to stop.
    expect(reconcileManualOrder(order, ['b', 'a'])).toBe(order);
  });
});

describe('putting items in the manual order', () => {
  it('copies, with ids missing from the order first', () => {
    const items = [{ id: 'a' }, { id: 'b' }, { id: 'new' }, { id: 'c' }];
    const ordered = orderByPositions(items, (item) => item.id, ['c', 'a', 'b']);
    expect(ordered.map((item) => item.id)).toEqual(['new', 'c', 'a', 'b']);
    // The input array must keep its own order, since sorting it in place would alter the caller's
    // list.
    expect(items.map((item) => item.id)).toEqual(['a', 'b', 'new', 'c']);
  });
});
