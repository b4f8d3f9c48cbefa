/** Every state change passes through one of these: a type equal to its constant's name, as a rule a payload. */
export interface StoreAction {
  type: string;
  payload?: unknown;
  [field: string]: unknown;
}
