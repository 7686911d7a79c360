import { CommonActions, StackActions, StackRouter } from '@react-navigation/native';
import type {
  CommonNavigationAction,
  ParamListBase,
  StackActionType,
  StackNavigationState,
} from '@react-navigation/native';

import type { AppNavigation, NavigationEventName, RouteParams } from '../../app/appNavigation';

export interface StackEntry {
  name: string;
  params?: RouteParams;
}

/**
 * A stack of screen entries for tests, moved by React Navigation's own stack router with the
 * actions the app's navigation sends, so `navigate`, `push`, `goBack` and the resets behave as
 * in the app. Resets of the root stack are only recorded.
 */
export class TestStack {
  readonly rootResets: StackEntry[] = [];
  private readonly listeners = new Set<{ event: NavigationEventName; listener: () => void }>();
  private readonly router = StackRouter({});
  private readonly options;
  private state: StackNavigationState<ParamListBase>;

  constructor(routeNames: readonly string[], entries: readonly StackEntry[]) {
    this.options = { routeNames: [...routeNames], routeParamList: {}, routeGetIdList: {} };
    this.state = this.stateOf(entries);
  }

  /** The entries from the bottom of the stack to its top. */
  get entries(): StackEntry[] {
    return this.state.routes.map(({ name, params }) =>
      params === undefined ? { name } : { name, params: params as RouteParams },
    );
  }

  get top(): StackEntry {
    const entries = this.entries;
    return entries[entries.length - 1];
  }

  /** The navigation object of the entry at that index (default: the top one). */
  navigationOf(index = this.state.routes.length - 1): AppNavigation {
    const route = this.state.routes[index];
    return {
      routeName: route.name,
      params: route.params as RouteParams | undefined,
      navigate: (name, params) =>
        this.dispatch(CommonActions.navigate(name, params, { pop: true, merge: true })),
      push: (name, params) => this.dispatch(StackActions.push(name, params)),
      goBack: () => this.dispatch(CommonActions.goBack()),
      canGoBack: () => this.state.routes.length > 1,
      resetRoot: (name, params) => {
        this.rootResets.push(params === undefined ? { name } : { name, params });
      },
      resetStack: (name, params) => {
        this.state = this.stateOf([{ name, params }]);
      },
      setParams: (params) => this.dispatch(CommonActions.setParams(params)),
      addListener: (event, listener) => {
        const entry = { event, listener };
        this.listeners.add(entry);
        return () => this.listeners.delete(entry);
      },
    };
  }

  /** Calls the listeners of that event, as the navigator does when a screen gains or loses focus. */
  emit(event: NavigationEventName): void {
    for (const entry of [...this.listeners]) if (entry.event === event) entry.listener();
  }

  /** How many listeners are subscribed now. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  private stateOf(entries: readonly StackEntry[]): StackNavigationState<ParamListBase> {
    return this.router.getRehydratedState(
      { index: entries.length - 1, routes: entries.map((entry) => ({ ...entry })) },
      this.options,
    );
  }

  private dispatch(action: CommonNavigationAction | StackActionType): void {
    const next = this.router.getStateForAction(this.state, action, this.options);
    if (next === null) throw new Error(`the stack cannot handle ${action.type}`);
    this.state = next as StackNavigationState<ParamListBase>;
  }
}
