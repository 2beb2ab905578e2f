import { createContext } from 'react';

// The academy's state as its readers see it; the provider arrives with the academy screens.
export interface AcademiaContextValue {
  completedChapters: Set<string>;
  completedLevels: Set<string>;
}

export const AcademiaContext = createContext<AcademiaContextValue | undefined>(undefined);
