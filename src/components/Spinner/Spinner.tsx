import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useLocale } from '@/localisation';

// A spinner is a progress bar to assistive technology, which says nothing without a name.
export function Spinner(props: ActivityIndicatorProps) {
  const { localeStrings } = useLocale();
  return <ActivityIndicator accessibilityLabel={localeStrings('LOADING')} {...props} />;
}
