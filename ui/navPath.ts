/** The part of a navigator's state that decides which path is shown. */
export interface NavState {
  index?: number;
  routes: { name: string; params?: object; state?: NavState }[];
}

const DYNAMIC = /\[(?:\.\.\.)?([^\]]+)\]/g;

/**
 * A text that changes exactly when the shown path changes: the focused route names
 * down the tree plus the values of their dynamic segments. Search params and the
 * navigator's own bookkeeping params are left out.
 */
export function focusedPathKey(state: NavState | undefined): string {
  const names: string[] = [];
  const params: Record<string, unknown> = {};
  let current = state;
  let leafParams: Record<string, unknown> | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    Object.assign(params, route.params);
    leafParams = route.params as Record<string, unknown> | undefined;
    current = route.state;
  }
  // A nested navigator that has not built its state yet names its screen in the params.
  while (leafParams && typeof leafParams.screen === 'string') {
    names.push(leafParams.screen);
    const inner = leafParams.params;
    leafParams = inner && typeof inner === 'object' ? (inner as Record<string, unknown>) : undefined;
    if (leafParams) Object.assign(params, leafParams);
  }
  const path = names.join('/');
  const dynamic = Array.from(path.matchAll(DYNAMIC), (m) => `${m[1]}=${JSON.stringify(params[m[1]])}`);
  return [path, ...dynamic].join('|');
}
