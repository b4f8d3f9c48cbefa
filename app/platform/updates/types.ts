export interface UpdatesCapability {
  /**
   * Looks for a newer script bundle and, when one is found, downloads it and restarts into it at once.
   * Resolves quietly when there is none or the check fails.
   */
  checkAndApply(): Promise<void>;
}
