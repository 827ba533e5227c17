/** Called on a press of the system back button; true when the press was handled. */
export type HardwareBackHandler = () => boolean;

export interface HardwareBack {
  /**
   * Listens for the system back button (Android). Handlers run newest first until one answers true; when
   * none does, the platform goes back itself. Gives the function that stops listening.
   */
  subscribe(handler: HardwareBackHandler): () => void;
}
