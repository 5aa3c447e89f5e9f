import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { ENV } from '@/app/flavours';

import { CustomNavigationHeader } from './CustomNavigationHeader';

// The header of a screen titled by its content: plain title text on iOS, the one-line title
// on Android.
export function contentTitle(title: string): NativeStackNavigationOptions {
  if (ENV.isAndroid) {
    return { headerTitle: () => <CustomNavigationHeader navigationTitle={title} /> };
  }
  return { title };
}
