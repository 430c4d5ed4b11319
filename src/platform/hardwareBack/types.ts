export interface HardwareBackModule {
  /**
   * Listens to the device's back button; a handler that gives true consumes the press.
   * Gives the function that stops listening.
   */
  onHardwareBack(handler: () => boolean): () => void;
}
