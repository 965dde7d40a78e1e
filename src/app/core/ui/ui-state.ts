/*
 * Holds each value in a private `ValueHolder` and exposes it as a static accessor for writing and
 * a `$` stream for following changes.
 */
import { ValueHolder } from '../settings/value-holder';

/** Layout and menu state shared by the shell and the pages. Static only. */
export class UiState {
  private static readonly splitPane = new ValueHolder(false);
  /**
   * With `everyWrite`, writing an equal value emits again, so a repeated request still reaches
   * subscribers.
   */
  private static readonly reloadSideMenu = new ValueHolder<unknown>('', { everyWrite: true });
  private static readonly resetActiveBtn = new ValueHolder('', { everyWrite: true });

  /**
   * Static fields initialise in order, so the holders must stand above these streams.
   */
  static readonly IsSplitPaneVisible$ = UiState.splitPane.changes$;
  static readonly ReloadSideMenu$ = UiState.reloadSideMenu.changes$;
  static readonly SideMenuResetActiveBtn$ = UiState.resetActiveBtn.changes$;

  static get IsSplitPaneVisible(): boolean {
    return this.splitPane.value;
  }
  static set IsSplitPaneVisible(value: boolean) {
    this.splitPane.value = value;
  }
  static set ReloadSideMenu(value: unknown) {
    this.reloadSideMenu.value = value;
  }
  static get SideMenuResetActiveBtn(): string {
    return this.resetActiveBtn.value;
  }
  static set SideMenuResetActiveBtn(value: string) {
    this.resetActiveBtn.value = value;
  }
}
