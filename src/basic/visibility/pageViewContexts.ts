import { createContext } from 'react';
import type { ValueListenable } from './ValueNotifier';

/** The page notifier of the nearest observed page view: its current page, -1 while hidden. */
export const PageNotifierContext = createContext<ValueListenable<number> | null>(null);

/** The position of the enclosing page-view child, counted from 0; null outside any page view. */
export const PageIndexContext = createContext<number | null>(null);

/**
 * Where the page view directly inside an observer reports its scroll position (in pages). A page
 * view clears it for its own children, so deeper page views never report to an outer observer.
 */
export const PagePositionReporterContext = createContext<((position: number) => void) | null>(null);
