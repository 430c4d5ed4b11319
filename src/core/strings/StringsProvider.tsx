import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { en } from './en';
import { lookupString, type StringTable } from './lookup';

export type Translate = (key: string | readonly string[]) => string;

const StringsContext = createContext<StringTable>(en);

export function StringsProvider({
  children,
  table = en,
}: {
  children: ReactNode;
  table?: StringTable;
}) {
  return <StringsContext.Provider value={table}>{children}</StringsContext.Provider>;
}

/** The lookup of the string table around the caller. */
export function useStrings(): { t: Translate } {
  const table = useContext(StringsContext);
  return useMemo(() => ({ t: (key) => lookupString(key, table) }), [table]);
}
