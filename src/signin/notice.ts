import type {IconName} from '#/ui/icons';

/** A message layer the phone screen raises over itself. */
export interface Notice {
  icon: IconName;
  title: string;
  body: string;
  /** Every notice of the sign-in screens is a warning; "info" draws blue. */
  tone: 'warn' | 'info';
  action?: {label: string; run: () => void};
}
