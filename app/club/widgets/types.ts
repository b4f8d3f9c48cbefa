/*
 * Describes one entry of the member's widget order, with its switch.
 */
import type { HomeWidgetKey } from '../../brand/whiteLabel/types';

export type { HomeWidgetKey };

export interface WidgetSetupEntry {
  key: HomeWidgetKey;
  isOn: boolean;
}
