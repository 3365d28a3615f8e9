import { useContext } from 'react';
import type { S } from './S';
import { SContext } from './SContext';

/** The texts of the enclosing localisation scope, or undefined outside one. */
export function useMaybeS(): S | undefined {
  return useContext(SContext);
}

/** The texts of the enclosing localisation scope; a view outside any scope is a programming error. */
export function useS(): S {
  const texts = useContext(SContext);
  if (!texts) throw new Error('useS() needs a LocalizationScope above the view.');
  return texts;
}
