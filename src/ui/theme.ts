/** The app's colours; screens name colours only through this record. */
export const colors = {
  bg: '#ffffff',
  surface: '#f8fafc',
  surface2: '#f1f5f9',
  border: '#e2e8f0',
  text: '#0f2a47',
  muted: '#64748b',
  brand: '#0f2a47',
  brandDark: '#0a2038',
  brand2: '#173a5e',
  brandFg: '#ffffff',
  primary: '#f07e26',
  primaryDark: '#d86a12',
  primaryFg: '#ffffff',
  primarySoft: '#fef1e7',
  success: '#16a34a',
  successSoft: '#dcfce7',
  danger: '#dc2626',
  dangerSoft: '#fef2f2',
  warning: '#d97706',
  warningSoft: '#fef3c7',
  info: '#1e40af',
  infoSoft: '#e6f1fb',
  neutralSoft: '#f1f5f9',
  track: '#e2e8f0',
} as const;

export type ColorName = keyof typeof colors;

/** A tinted background: the six-digit colour at 31/255 opacity. */
export function tint(color: string): string {
  return `${color}1F`;
}

/** The dimmed backdrop behind modal layers. */
export const BACKDROP = 'rgba(0,0,0,0.45)';
