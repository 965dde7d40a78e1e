import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addCoreIcons } from './core-icons';
import { TranslatePipe } from './translate.pipe';

/**
 * The header of every modal: the title, the modal's own actions and a close button at the end (or
 * a back button at the start on a page of the modal's own stack). `app-modal-frame` shows it; a
 * modal of core, which cannot reach the frame, puts it first in its template, above its
 * `ion-content`.
 *
 * Inputs: `title` (already translated), `titleId` and `titleClass`, `closeId` and `closeClass` (the close button's
 * id and class), `back` (a back button at the start leads to the stack's previous page, and there
 * is no close button), `backClass`, `closeButton` (false: no close button), `customTitle` (the
 * element marked `frameTitle`, an `ion-title`, stands in for the title), `toolbarColor` (default
 * "primary").
 * Output: `closed`, when the close button is tapped.
 *
 * Slots: elements marked `frameStart` go to the start of the toolbar, `frameEnd` before the close
 * button, `frameHeader` into the header after the toolbar.
 */
@Component({
  selector: 'app-modal-header',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonBackButton,
    IonIcon,
    IonTitle,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // the header stays the page's own flex item, as a header that is the page's direct child
  host: { style: 'display: contents' },
  template: `
    <ion-header>
      <ion-toolbar [color]="toolbarColor()">
        <ion-buttons slot="start">
          @if (back()) {
            <ion-back-button [class]="'frame-back ' + backClass()" [text]="'Back' | translate" />
          }
          <ng-content select="[frameStart]" />
        </ion-buttons>
        @if (customTitle()) {
          <ng-content select="[frameTitle]" />
        } @else {
          <ion-title [attr.id]="titleId() ?? null" [class]="titleClass()">{{ title() }}</ion-title>
        }
        <ion-buttons slot="end">
          <ng-content select="[frameEnd]" />
          @if (closeButton() && !back()) {
            <ion-button
              [attr.id]="closeId() ?? null"
              [class]="'frame-close ' + closeClass()"
              [attr.aria-label]="'Close' | translate"
              (click)="closed.emit()"
            >
              <ion-icon slot="icon-only" name="close" aria-hidden="true" />
            </ion-button>
          }
        </ion-buttons>
      </ion-toolbar>
      <ng-content select="[frameHeader]" />
    </ion-header>
  `,
  styles: `
    /* a page of a modal's own stack shows its back button once there is a page to go back to, as
       Ionic's own rule does for a header that is the page's direct child */
    :host-context(.can-go-back) ion-back-button {
      display: block;
    }
  `,
})
export class ModalHeaderComponent {
  readonly title = input('');
  readonly titleId = input<string | undefined>(undefined);
  readonly titleClass = input('');
  readonly closeId = input<string | undefined>(undefined);
  readonly closeClass = input('');
  readonly back = input(false);
  readonly backClass = input('');
  readonly closeButton = input(true);
  readonly customTitle = input(false);
  readonly toolbarColor = input('primary');
  readonly closed = output<void>();

  constructor() {
    addCoreIcons();
  }
}
