/** Favourite changes in flight, for the whole app: only the last settle re-fetches the list. */
let pending = 0;

export const pendingFavoriteChanges = {
  start: () => {
    pending += 1;
  },
  /** Returns how many are still in flight. */
  settle: () => {
    pending = Math.max(0, pending - 1);
    return pending;
  },
};
