import type { NavigatorState } from '@/toolkit/navigator/navigator_state';
import type { BackButtonDispatcher } from './back_button_dispatcher';

/**
 * The router's five-branch tab shell: one navigator per tab, all kept alive, one current. Going to a
 * branch closes the global pages over the shell, so the branch is what the user sees.
 */
export class TabShell {
  private index = 0;
  private readonly prerendered = new Set<number>();
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly root: NavigatorState,
    readonly branches: readonly NavigatorState[],
    readonly backButtonDispatcher: BackButtonDispatcher,
  ) {}

  get currentIndex(): number {
    return this.index;
  }

  get currentBranch(): NavigatorState {
    return this.branches[this.index] as NavigatorState;
  }

  /** Whether a page can be popped: a global page over the shell, or a page above the current branch's root. */
  routerCanPop(): boolean {
    return this.root.canPop() || this.currentBranch.canPop();
  }

  /** Shows branch `index` where it was left, or, with `initialLocation`, back at its first page. */
  goBranch(index: number, options?: { initialLocation?: boolean }): void {
    const branch = this.branches[index];
    if (branch === undefined) throw new RangeError(`No tab branch ${index}`);
    this.root.popUntil(() => false);
    if (options?.initialLocation) branch.popUntil(() => false);
    if (this.index === index) return;
    this.index = index;
    for (const listener of [...this.listeners]) listener();
  }

  /** Whether branch `index` is built, hidden, before it is first shown. */
  isPrerendered(index: number): boolean {
    return this.prerendered.has(index);
  }

  /**
   * Builds branch `index` hidden and at low priority, so that its first show only reveals it. Its effects
   * (and so its requests) wait for that show.
   */
  prerender(index: number): void {
    if (this.branches[index] === undefined) throw new RangeError(`No tab branch ${index}`);
    if (this.prerendered.has(index)) return;
    this.prerendered.add(index);
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
