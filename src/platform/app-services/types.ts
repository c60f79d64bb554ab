/** The app-services core, initialised once at launch. */
export interface AppServicesCore {
  initialize(): Promise<void>;
}
