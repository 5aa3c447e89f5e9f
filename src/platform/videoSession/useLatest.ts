import { useLayoutEffect, useRef } from 'react';

// The value of the last render, for listeners installed once that must call the latest props.
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
