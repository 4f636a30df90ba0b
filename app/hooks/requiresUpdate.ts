// A missing or non-numeric part is NaN: unequal to everything and never greater.
const versionPart = (parts: string[], index: number): number => {
  const part = parts[index]?.trim();
  return part !== undefined && /^\d+$/.test(part) ? Number(part) : NaN;
};

/**
 * Whether the installed version is too old to go on: the store is ahead in the major
 * or the minor part, or more than one patch ahead. The first part that differs decides.
 */
export const requiresUpdate = (installed?: string | null, store?: string | null): boolean => {
  if (!installed || !store) return false;
  const have = installed.split('.');
  const offered = store.split('.');
  for (const index of [0, 1]) {
    const [mine, theirs] = [versionPart(have, index), versionPart(offered, index)];
    if (mine !== theirs) return theirs > mine;
  }
  return versionPart(offered, 2) - versionPart(have, 2) > 1;
};
