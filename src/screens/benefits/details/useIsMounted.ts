import { useEffect, useRef } from 'react';

// False before the first mount, true while mounted, false again once gone.
export function useIsMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
