/**
 * The picture a target shows from the moment it opens until the app's own splash draws: the system's
 * launch screen on a phone, a plain drawing in the page on the web. The splash's second counts from
 * when it first showed, so a slow load does not add to the wait.
 */
export interface LaunchScreenCapability {
  /**
   * Takes the launch picture away and answers how many ms it had been on screen. Only the first
   * call answers; later ones, and a target whose launch screen the app cannot see, answer undefined.
   */
  dismiss(): number | undefined;
}
