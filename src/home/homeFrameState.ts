// The home frame's state: the selected tab and the main menu's run (closed, opening, open, closing).
import { BehaviorSubject } from 'rxjs';
import { ScreenState } from '../app/screenState/screenState.ts';
import { MENU_ANIMATION_MS } from './homeMenu.ts';

export type MenuPhase = 'closed' | 'opening' | 'open' | 'closing';

export interface HomeFrameView {
  selectedTab: number;
  menu: MenuPhase;
}

export class HomeFrameState extends ScreenState {
  readonly view$ = this.ownStream(new BehaviorSubject<HomeFrameView>({ selectedTab: 0, menu: 'closed' }));
  private runTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly animationMs = MENU_ANIMATION_MS) {
    super();
    this.own('animation', this, (state) => clearTimeout(state.runTimer));
  }

  get view(): HomeFrameView {
    return this.view$.value;
  }

  /** Opens the menu unless it is open (or opening): then it closes. */
  toggleMenu(): void {
    const { menu } = this.view;
    this.runMenu(menu === 'open' || menu === 'opening' ? 'closing' : 'opening');
  }

  closeMenu(): void {
    if (this.view.menu !== 'closed') this.runMenu('closing');
  }

  /** Swaps the page; the menu closes only when it is fully open, a run under way goes on. */
  selectTab(index: number): void {
    if (this.view.menu === 'open') this.runMenu('closing');
    this.update({ selectedTab: index });
  }

  private runMenu(phase: 'opening' | 'closing'): void {
    if (this.isReleased) return;
    clearTimeout(this.runTimer);
    this.update({ menu: phase });
    this.runTimer = setTimeout(
      () => this.update({ menu: phase === 'opening' ? 'open' : 'closed' }),
      this.animationMs,
    );
  }

  private update(change: Partial<HomeFrameView>): void {
    if (!this.isReleased) this.view$.next({ ...this.view, ...change });
  }
}
