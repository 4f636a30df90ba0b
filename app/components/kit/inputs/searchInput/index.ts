export { SEARCH_INPUT_CLEAR_BUTTON_TEST_ID, SearchInput } from './SearchInput';
export type { SearchInputProps } from './SearchInput';
