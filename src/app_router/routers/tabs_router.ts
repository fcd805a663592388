import { CommonActions } from '@react-navigation/native';

import { NavigatorHandle } from './navigator_handle';
import { StackRouter } from './stack_router';

/** The tabs of the main page. */
export class TabsRouter extends NavigatorHandle {
  get activeIndex(): number {
    return this.state?.index ?? 0;
  }

  /** Shows tab `index`, as it was left. */
  setActiveIndex(index: number): void {
    const state = this.state;
    const tab = state?.routes[index];
    if (state === undefined || tab === undefined) return;
    this.driver.dispatch({ ...CommonActions.navigate(tab.name), target: state.key });
  }

  /**
   * The stack of the tab named `name` (the last one of that name), once the tab has been shown;
   * `undefined` before.
   */
  innerRouterOf(name: string): StackRouter | undefined {
    const key = this.innerHostKey(name);
    return key === undefined ? undefined : new StackRouter(this.driver, key);
  }
}
