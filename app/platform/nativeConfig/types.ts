/**
 * Where the build says which brand universe it is. Native builds carry the key in the app's own
 * `WhiteLabelConfig` module; the browser build has it baked in at build time.
 */
export interface NativeConfigCapability {
  /** The build's universe key, or undefined when the build names none. Synchronous on every target. */
  getAppUniverse(): string | undefined;
}
