import { createContext, useContext } from 'react';

import { catalogue } from '@/core/catalogue/catalogue';
import type { Catalogue } from '@/core/catalogue/types';
import type { Language } from '@/core/localisation/language';

export interface GlobalContextValue {
  /** The built-in catalogue, set once at start-up. */
  data: Catalogue;
  /** The selected interface language; absent until the start-up read completes. */
  language?: Language;
}

export const GlobalContext = createContext<GlobalContextValue>({ data: catalogue });

export function useGlobal(): GlobalContextValue {
  return useContext(GlobalContext);
}
