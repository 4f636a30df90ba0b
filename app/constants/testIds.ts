/**
 * Keeps test identifiers in one frozen object, unchangeable at run time.
 */
export const TEST_IDS = Object.freeze({
  HELP_PRESSABLE: 'HELP_PRESSABLE',
});
