/** The app's own platform channels, by name, with named methods. */
export interface MethodChannels {
  /** Fails with a `MissingPluginException` when the channel or method has no native side. */
  invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown>;
}
