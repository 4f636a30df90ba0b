/**
 * Brings the manual-order list in line with the records' ids (in their sorted order); the
 * first rule that applies decides, and the same list comes back when none changes it:
 * 1. an empty list takes the records' ids;
 * 2. a longer list drops the ids no longer among the records;
 * 3. a shorter list takes the first missing id at its front (its new length starts the
 *    reconciliation again, so several new ids end up in reverse order at the front);
 * 4. equal lengths change nothing.
 */
export const reconcileManualOrder = (order: string[], recordIds: readonly string[]): string[] => {
  if (order.length === 0) return recordIds.length === 0 ? order : [...recordIds];
  if (order.length > recordIds.length) {
    const present = new Set(recordIds);
    return order.filter((id) => present.has(id));
  }
  if (order.length < recordIds.length) {
    const held = new Set(order);
    const missing = recordIds.find((id) => !held.has(id));
    return missing === undefined ? order : [missing, ...order];
  }
  return order;
};

/** A copy in the order of `order`; an item whose id is not there counts as −1 and comes first. */
export const orderByPositions = <Item>(
  items: readonly Item[],
  idOf: (item: Item) => string,
  order: readonly string[],
): Item[] => {
  const position = new Map(order.map((id, index) => [id, index]));
  return [...items].sort((a, b) => (position.get(idOf(a)) ?? -1) - (position.get(idOf(b)) ?? -1));
};
