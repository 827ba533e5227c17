/** Keeps the device's screen from sleeping while some part of the app asks for it, by tag. */
export interface KeepAwake {
  /** Keeps the screen on until `deactivate` with the same tag; never fails. */
  activate(tag: string): Promise<void>;
  /** Lets the screen sleep again as far as this tag is concerned; never fails. */
  deactivate(tag: string): Promise<void>;
}
