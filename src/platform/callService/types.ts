/** What a running call uses, which the system must let it keep while the app is out of sight. */
export interface CallUses {
  microphone: boolean;
  camera: boolean;
}

/** The ongoing notification that shows while the call lasts. */
export interface OngoingCallNotice {
  title: string;
  body: string;
  /** The channel it is posted to (created on first use). */
  channelId: string;
  channelName: string;
  /** The button that ends the call from the notification. */
  hangUp: {id: string; title: string};
  /** Handed back with every event of the notice. */
  data: Record<string, string>;
}

/**
 * The foreground service of a call: while it runs, the system keeps the
 * microphone (and the camera) working with the screen off or another app in
 * front. `start` again with other uses changes what the service declares.
 */
export interface CallService {
  start(notice: OngoingCallNotice, uses: CallUses): Promise<void>;
  stop(): Promise<void>;
}
