/*
 * Draws an event symbol as a decorative `ion-icon`: the given name is mapped to a picture by
 * `symbolPicture` and also set as the icon's CSS class.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { symbolPicture } from './symbol-icons';

/** An event symbol or guest-type picture, by its class name ("zx-…", "zabrix-icon-…"). */
@Component({
  selector: 'event-symbol',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-icon [icon]="picture()" [class]="name()" aria-hidden="true" />`,
  styles: `
    :host {
      display: inline-flex;
    }
    ion-icon {
      font-size: inherit;
      color: inherit;
    }
  `,
})
export class SymbolIconComponent {
  /**
   * May stay null or undefined; `symbolPicture` then receives that value unchanged.
   */
  readonly name = input<string | null | undefined>(null);
  readonly picture = computed(() => symbolPicture(this.name()));
}
