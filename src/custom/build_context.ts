/*
 * Passes the build context down the React tree; a view with no provider above it throws.
 */
import { createContext, useContext } from 'react';
import type { BuildContext } from './screen_state';

export const BuildContextReact = createContext<BuildContext | null>(null);

export function useBuildContext(): BuildContext {
  const ctx = useContext(BuildContextReact);
  if (!ctx) throw new Error('no BuildContext above this view');
  return ctx;
}
