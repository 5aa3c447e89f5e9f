export { AutocompleteDropdownContextProvider as AutocompleteContextProvider } from 'react-native-autocomplete-dropdown';
export {
  AutoCompleteInputComponent,
  type AutoCompleteInputHandle,
  type AutoCompleteInputProps,
} from './AutoCompleteInputComponent';
export type { AutocompleteRow, ChosenRow } from './autocompleteRows';
