import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { defaultTheme } from './theme';
import type { Theme } from './theme';

const ThemeContext = createContext<Theme>(defaultTheme);

export function ThemeProvider({ theme, children }: { theme: Theme; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme record of the surrounding provider, or `defaultTheme` outside one. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
