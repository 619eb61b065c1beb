import { createContext, useContext } from 'react';

import { catalogue } from '@/core/catalogue/catalogue';
import type { Catalogue } from '@/core/catalogue/types';

export interface GlobalContextValue {
  /** The built-in catalogue of programs, challenges, workouts and exercises, set once at start-up. */
  catalogue: Catalogue;
}

// The interface language is not here: the text lookup holds it (useLanguage), so texts, names,
// dates and the voice cannot disagree about it.
export const GlobalContext = createContext<GlobalContextValue>({ catalogue });

export function useGlobal(): GlobalContextValue {
  return useContext(GlobalContext);
}
