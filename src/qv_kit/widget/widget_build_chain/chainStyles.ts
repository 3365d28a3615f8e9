/*
 * Inline styles shared by the build-chain list, its details page and their common bar.
 */
import type { CSSProperties } from 'react';

/**
 * Fills the nearest positioned ancestor. pointerEvents is inherited, so "auto" keeps the layer
 * tappable even under an ancestor set to "none".
 */
export const LAYER: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: '#fff',
  color: '#000',
  pointerEvents: 'auto',
};

export const APP_BAR: CSSProperties = {
  height: 56,
  flex: '0 0 auto',
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '0 8px',
  boxShadow: '0 1px 3px #0003',
  whiteSpace: 'nowrap',
};

export const BACK: CSSProperties = {
  width: 40,
  height: 40,
  border: 0,
  background: 'none',
  padding: 0,
  fontSize: 28,
  lineHeight: '28px',
};
