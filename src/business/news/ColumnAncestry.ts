import { createContext } from 'react';

/**
 * The ids of the columns whose pages hold the current one, outermost first: a column page never
 * shows one of them again as its child, so a reply that lists a column among its own descendants
 * cannot nest pages without end.
 */
export const ColumnAncestry = createContext<readonly number[]>([]);
