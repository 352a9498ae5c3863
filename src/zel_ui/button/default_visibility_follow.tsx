import { createContext, useContext, type ReactNode } from 'react';

const VisibilityFollowContext = createContext<boolean | undefined>(undefined);

/** Whether the follow buttons below it are shown. */
export function DefaultVisibilityFollow({ visible, children }: { visible: boolean; children: ReactNode }) {
  return <VisibilityFollowContext.Provider value={visible}>{children}</VisibilityFollowContext.Provider>;
}

/** The flag of the nearest `DefaultVisibilityFollow` above, or undefined when there is none. */
DefaultVisibilityFollow.useMaybeOf = function useMaybeOf(): boolean | undefined {
  return useContext(VisibilityFollowContext);
};
