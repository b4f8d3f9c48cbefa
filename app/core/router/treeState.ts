import type { NavigationState, PartialState, Route } from '@react-navigation/native';

// Readers of the router's own state: which scene has the focus, which stacks grew, whether the
// drawer is open. They work on the state the navigation container reports after each change.

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = Route<string> & { state?: AnyState };

function focusedRoute(state: AnyState): AnyRoute | undefined {
  return state.routes[state.index ?? 0] as AnyRoute | undefined;
}

/**
 * The focused scene at the deepest level: its route key, to tell a new focus from a re-render, and
 * its name as the store gives it: the key, with "_" in front when a tab container shows it.
 */
export function focusOf(state: AnyState | undefined): { key: string; name: string } | undefined {
  let current = state;
  let focus: { key: string; name: string } | undefined;
  while (current) {
    const route = focusedRoute(current);
    if (!route) break;
    focus = { key: route.key, name: current.type === 'tab' ? `_${route.name}` : route.name };
    current = route.state;
  }
  return focus;
}

function eachState(state: AnyState | undefined, visit: (state: AnyState) => void): void {
  if (!state) return;
  visit(state);
  for (const route of state.routes as AnyRoute[]) eachState(route.state, visit);
}

/**
 * Names of the routes pushed between two states: a stack that is in both and got longer, with a
 * focused route it did not hold before. A replaced top or a tab switch pushes nothing.
 */
export function pushedRouteNames(before: AnyState | undefined, after: AnyState | undefined): string[] {
  const earlier = new Map<string, AnyState>();
  eachState(before, (state) => {
    if (state.key) earlier.set(state.key, state);
  });
  const pushed: string[] = [];
  eachState(after, (state) => {
    const previous = state.key ? earlier.get(state.key) : undefined;
    if (state.type !== 'stack' || !previous) return;
    const top = focusedRoute(state);
    const known = previous.routes.some((route) => route.key === top?.key);
    if (top && !known && state.routes.length > previous.routes.length) pushed.push(top.name);
  });
  return pushed;
}

/** Whether some drawer in the state is open. */
export function isDrawerOpen(state: AnyState | undefined): boolean {
  let open = false;
  eachState(state, (candidate) => {
    if (candidate.type !== 'drawer') return;
    const history = (candidate as { history?: { type: string; status?: string }[] }).history ?? [];
    if (history.some((entry) => entry.type === 'drawer' && entry.status === 'open')) open = true;
  });
  return open;
}

/** The state of the navigator with the given route name, found along the whole tree. */
export function childStateOf(state: AnyState | undefined, routeName: string): AnyState | undefined {
  let found: AnyState | undefined;
  eachState(state, (candidate) => {
    const route = (candidate.routes as AnyRoute[]).find((r) => r.name === routeName);
    if (!found && route?.state) found = route.state;
  });
  return found;
}
