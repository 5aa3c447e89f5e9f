import type { AutocompleteDropdownContextProvider } from 'react-native-autocomplete-dropdown';

type ContextFile = {
  AutocompleteDropdownContextProvider: typeof AutocompleteDropdownContextProvider;
};

// The web build reads the package's compiled modules (its "module" entry), so the context
// comes from the same file the drop-down itself imports there.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const contextFile: ContextFile = require('react-native-autocomplete-dropdown/lib/module/AutocompleteDropdownContext');

export const AutocompleteContextProvider = contextFile.AutocompleteDropdownContextProvider;
