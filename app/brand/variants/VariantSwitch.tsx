import type { ComponentType } from 'react';
import { pickVariantEntry, type VariantMap } from './pickVariant';

/** A switch point: draws the look chosen when it was built, with the caller's properties unchanged. */
export type SwitchPoint<P extends object> = ComponentType<P> & {
  /** The entry name the look was chosen under. */
  readonly lookName: string;
};

/**
 * Builds a switch point from its looks. The choice is made here, once, when the switch point's
 * module first loads, so a later universe switch leaves the look as it was.
 */
export function VariantSwitch<P extends object>(name: string, looks: VariantMap<ComponentType<P>>): SwitchPoint<P> {
  const [lookName, Look] = pickVariantEntry(looks);
  function Switch(props: P) {
    return <Look {...props} />;
  }
  Switch.displayName = name;
  return Object.assign(Switch, { lookName });
}
