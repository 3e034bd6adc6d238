/** The system's opener for addresses other apps handle (dialler, chat, maps, browser). */
export interface UrlOpener {
  /** Hands the address to the system; fails when nothing can open it. */
  open(url: string): Promise<void>;
  /** Whether some app on the phone can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** The system's settings page for this app (permissions live there). */
  openAppSettings(): Promise<void>;
}
