import { createContext, useContext, useMemo, useState, type PropsWithChildren } from 'react';

export type InAppUpdateContextValue = {
  updateAvailable: boolean;
  forceUpdate: boolean;
  setInAppUpdate: (updateAvailable: boolean, forceUpdate: boolean) => void;
};

const InAppUpdateContext = createContext<InAppUpdateContextValue>({
  updateAvailable: false,
  forceUpdate: false,
  setInAppUpdate: () => {},
});

export function InAppUpdateProvider({ children }: PropsWithChildren) {
  const [flags, setFlags] = useState({ updateAvailable: false, forceUpdate: false });
  const value = useMemo(
    () => ({
      ...flags,
      setInAppUpdate: (updateAvailable: boolean, forceUpdate: boolean) =>
        setFlags({ updateAvailable, forceUpdate }),
    }),
    [flags],
  );
  return <InAppUpdateContext.Provider value={value}>{children}</InAppUpdateContext.Provider>;
}

export function useInAppUpdateContext(): InAppUpdateContextValue {
  return useContext(InAppUpdateContext);
}
