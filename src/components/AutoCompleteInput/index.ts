export { AutocompleteContextProvider } from './AutocompleteContextProvider';
export {
  AutoCompleteInputComponent,
  type AutoCompleteInputHandle,
  type AutoCompleteInputProps,
} from './AutoCompleteInputComponent';
export type { AutocompleteRow, ChosenRow } from './autocompleteRows';
