import { createContext } from 'react';
import type { S } from './S';

/** The loaded texts of the nearest localisation scope; undefined above any scope. */
export const SContext = createContext<S | undefined>(undefined);
