import { createContext, type ReactNode, useContext } from 'react';

import { lightTheme, type AppTheme } from './theme_def';

const ThemeContext = createContext<AppTheme>(lightTheme);

/** Hands the active look down the tree; the root chooses it from the settings. */
export function ThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The active look. */
export function useAppTheme(): AppTheme {
  return useContext(ThemeContext);
}
