import { createContext, useContext, type ReactNode } from 'react';

const RowContext = createContext<unknown>(undefined);

/** Makes `value` the row data of everything drawn inside. */
export function RowContextProvider({ value, children }: { value: unknown; children: ReactNode }) {
  return <RowContext.Provider value={value}>{children}</RowContext.Provider>;
}

/** The data of the nearest row, or undefined outside one. */
export const useRowContext = () => useContext(RowContext);
