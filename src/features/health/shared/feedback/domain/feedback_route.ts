import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';

export enum FeedbackStatus {
  success = 'success',
  error = 'error',
}

/** The parameter of the route "health-feedback": a full-screen success or failure message. */
export interface FeedbackRoute {
  readonly status: FeedbackStatus;
  /** The link's action; the link does nothing without it. */
  readonly onSecondaryTap?: () => void;
  readonly onPrimaryTap: () => void;
  /** The header's close; without it the close pops the page. */
  readonly onClose?: () => void;
  /** "" shows no title. */
  readonly title: string;
  /** "" shows no description. */
  readonly description: string;
  /** "" shows no link. */
  readonly secondaryLabel: string;
  /** "" shows no button. */
  readonly primaryLabel: string;
  readonly primaryIcon?: MavrintoIconSource;
}
