/** A timer that keeps running while the app is in the background. */
export type BackgroundTimerId = number;

export interface BackgroundTimer {
  setTimeout(callback: () => void, delayMs: number): BackgroundTimerId;
  clearTimeout(id: BackgroundTimerId): void;
}
