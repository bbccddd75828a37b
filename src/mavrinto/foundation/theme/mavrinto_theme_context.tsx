import { createContext, type ReactNode, useContext } from 'react';
import { type MavrintoTheme, mavrintoTheme } from './mavrinto_theme';
import './fonts.css';
import './tokens.css';
import './focus.css';
import './text_size.css';

const MavrintoThemeContext = createContext<MavrintoTheme | null>(null);

export interface MavrintoThemeProviderProps {
  /** The theme the components below read; the app frame always passes the one constant theme. */
  theme?: MavrintoTheme;
  children?: ReactNode;
}

/** Carries the theme to every component below; the app frame puts one around each entry point's content. */
export function MavrintoThemeProvider({ theme = mavrintoTheme, children }: MavrintoThemeProviderProps) {
  return <MavrintoThemeContext.Provider value={theme}>{children}</MavrintoThemeContext.Provider>;
}

/** The theme of the nearest frame. Used outside any frame it throws: that is a programming error. */
export function useMavrintoTheme(): MavrintoTheme {
  const theme = useContext(MavrintoThemeContext);
  if (theme === null) throw new Error('A Mavrinto component was used outside a MavrintoApp (no theme above it).');
  return theme;
}

export const useColors = () => useMavrintoTheme().colors;
export const useSpace = () => useMavrintoTheme().space;
export const useTextSize = () => useMavrintoTheme().typography.textSize;
export const useFontWeight = () => useMavrintoTheme().typography.fontWeight;
export const useFontFamily = () => useMavrintoTheme().typography.fontFamily;
export const useLineHeight = () => useMavrintoTheme().typography.lineHeight;
export const useBorders = () => useMavrintoTheme().borders;
