export interface LinkingCapability {
  /** Whether the system has something that opens the address. */
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** The system settings page of this app. */
  openSettings(): Promise<void>;
}
