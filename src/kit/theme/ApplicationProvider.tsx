import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { createKitTheme, resolveStyle, resolveValue, type KitTheme } from './resolveStyle';
import type { KitMapping, ResolvedStyle, StyleQuery } from './types';

const defaultKitTheme = createKitTheme();
const KitThemeContext = createContext<KitTheme>(defaultKitTheme);

export interface ApplicationProviderProps {
  /** Palette tokens laid over the kit's light palette. */
  theme?: Record<string, string>;
  /** The app's mapping, laid over the kit's default mapping. */
  customMapping?: KitMapping;
  children?: ReactNode;
}

/** The root of the kit: every kit component below it draws with this theme and mapping. */
export function ApplicationProvider({ theme, customMapping, children }: ApplicationProviderProps) {
  const kit = useMemo(() => createKitTheme({ theme, customMapping }), [theme, customMapping]);
  return <KitThemeContext.Provider value={kit}>{children}</KitThemeContext.Provider>;
}

export function useKitTheme(): KitTheme {
  return useContext(KitThemeContext);
}

/** The resolved style of a kit component for the given appearance, variants and states. */
export function useKitStyle(component: string, query?: StyleQuery): ResolvedStyle {
  return resolveStyle(useKitTheme(), component, query);
}

/** A palette token ("color-primary-500") or strict value as the theme defines it; other texts as given. */
export function useThemeValue(tokenOrValue: string): string {
  return String(resolveValue(useKitTheme(), tokenOrValue));
}
