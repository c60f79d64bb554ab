/*
 * Hands one `AppConfig` down the React tree, from a provider to the views below it.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { AppConfig } from './app-config';

/**
 * The null default stands for a missing provider, so `useAppConfig` can throw instead of returning
 * it.
 */
const AppConfigContext = createContext<AppConfig | null>(null);

export function AppConfigProvider({ value, children }: { value: AppConfig; children: ReactNode }): ReactNode {
  return <AppConfigContext.Provider value={value}>{children}</AppConfigContext.Provider>;
}

/** The configuration provided above the calling view. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('No AppConfig provided above this view');
  return config;
}
