import { View, type ViewProps } from 'react-native';

import type { TourStepTargetProps } from './tourTypes';

type Props = ViewProps & { tourStepProps?: TourStepTargetProps };

// A plain view that a tour step can highlight.
export function TourTarget({ tourStepProps, ...viewProps }: Props) {
  return <View {...viewProps} {...tourStepProps} />;
}
