import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders, type ProvidersOptions } from './render';

// Icons, drop-downs and forms are fetched on demand (`React.lazy`): the first render of each
// suspends, and the test lets it load inside act() before it looks at the screen.
export async function renderLoaded(ui: ReactElement, options?: ProvidersOptions) {
  const view = renderWithProviders(ui, options);
  await act(async () => {});
  return view;
}
