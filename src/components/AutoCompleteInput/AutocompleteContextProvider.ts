import type { AutocompleteDropdownContextProvider } from 'react-native-autocomplete-dropdown';

type ContextFile = {
  AutocompleteDropdownContextProvider: typeof AutocompleteDropdownContextProvider;
};

// The widget's context from its own file. The app's root mounts it, and the package's root
// there would keep the whole drop-down in the first bundle as soon as any screen draws one.
// (Jest reads the package's compiled files, so its config maps this path to theirs.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
const contextFile: ContextFile = require('react-native-autocomplete-dropdown/src/AutocompleteDropdownContext');

export const AutocompleteContextProvider = contextFile.AutocompleteDropdownContextProvider;
