import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { DropDownProps } from '@/components/DropDown';

// The kit's drop-down comes with the form libraries' chunk: imported here directly, it would
// be shared by two chunks and so move into the bundle every page loads.
const LoadedDropDown = lazy(async () => ({
  default: (await import('@/navigation/formScreens')).DropDown,
}));

export function VELDropDown(props: DropDownProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LoadedDropDown {...props} />
    </Suspense>
  );
}
