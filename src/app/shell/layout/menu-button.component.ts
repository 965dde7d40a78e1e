/*
 * Renders an icon-only button whose presence follows the split-pane signal and whose click is
 * handed to the burger menu service. A failed opening ends in the log and goes no further.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { translate } from '../../core/ui/translate.pipe';
import { UiState } from '../../core/ui/ui-state';
import { LoggerService } from '../../core/logger/logger.service';
import { BurgerMenuService } from '../menus/burger-menu.service';
import { addShellIcons } from '../shell-icons';

/** The header's menu button: opens the burger menu; hidden while the split pane shows the side menu. */
@Component({
  selector: 'app-menu-button',
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [':host { display: contents; }'],
  template: `
    @if (!splitPaneVisible()) {
      <ion-button class="menu-button" [attr.aria-label]="label" (click)="open($event)"
        ><ion-icon aria-hidden="true" slot="icon-only" name="menu"
      /></ion-button>
    }
  `,
})
export class MenuButtonComponent {
  private readonly burgerMenu = inject(BurgerMenuService);
  /**
   * The current value seeds the signal, so the first render does not wait for the stream. An
   * undefined seed would count as "not visible" and draw the button.
   */
  readonly splitPaneVisible = toSignal(UiState.IsSplitPaneVisible$, {
    initialValue: UiState.IsSplitPaneVisible,
  });

  /**
   * Looked up once, when the component is created: a plain string, so a later change of the
   * dictionary does not reach this instance.
   */
  readonly label = translate('Menu');

  constructor() {
    addShellIcons();
  }

  open(event: Event): void {
    // The template does not wait for the promise, so a rejection is caught here; otherwise it
    // would surface as unhandled.
    this.burgerMenu
      .open(event)
      .catch((error) =>
        LoggerService.Error(
          'the burger menu could not be opened',
          error,
          'MenuButtonComponent',
          'open',
        ),
      );
  }
}
