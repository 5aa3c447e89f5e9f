import { useEffect } from 'react';
import { Text } from 'react-native';

// A screen that hands the test what an accessor gave it on its latest render.
export function contextProbe<T>(useAccessor: () => T) {
  const seen: T[] = [];
  function Probe(_props: { pass?: number }) {
    const value = useAccessor();
    useEffect(() => {
      seen.push(value);
    });
    return <Text>Screen</Text>;
  }
  return { Probe, latest: () => seen[seen.length - 1], seen };
}
