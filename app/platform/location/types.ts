/**
 * The member's position is shown by the map view itself; this capability only asks for leave to
 * use it. Android asks for the precise (fine) position. iOS asks when the map first shows it, and
 * a browser when a page first reads it, so there the call does nothing.
 */
export interface LocationCapability {
  /** Asks for the precise position; whether the member allows it is not told. */
  requestPreciseLocation(): Promise<void>;
}
