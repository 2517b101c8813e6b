import { createContext, useContext, type ReactNode } from 'react';

import { globalStore, type GlobalStore } from './GlobalStore';

const StoreContext = createContext<GlobalStore>(globalStore);

/** Hands the store to every screen below it. */
export function StoreProvider({ store, children }: { store: GlobalStore; children: ReactNode }) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

/** The store handed down by StoreProvider. Wrap the reading component in `observer`. */
export function useStore(): GlobalStore {
  return useContext(StoreContext);
}
