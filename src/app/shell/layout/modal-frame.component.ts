import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { addShellIcons } from '../shell-icons';

/**
 * The frame of every modal: a header with the title and a close button at the end, then the
 * modal's content. Make it the only root element of the modal's template, like `app-page-frame`
 * on pages.
 *
 * Inputs: `title` (already translated), `titleId`, `closeId` and `closeClass` (the close button's
 * id and class, for tests and labels), `contentClass` (default "ion-padding"), `toolbarColor`
 * (default "primary"), `scrollY` (false: the content does not scroll).
 * Output: `closed`, when the close button is tapped; the modal decides what closing means
 * (usually `ModalController.dismiss(undefined)`).
 *
 * Slots: elements marked `frameStart` go to the start of the toolbar, `frameEnd` before the close
 * button, `frameHeader` into the header after the toolbar, an `ion-footer` below the content, an
 * `ion-refresher slot="fixed"`, an `ion-infinite-scroll` and an `ion-fab slot="fixed"` straight into
 * the content, everything else into the content.
 */
@Component({
  selector: 'app-modal-frame',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page modal-frame' },
  template: `
    <ion-header>
      <ion-toolbar [color]="toolbarColor()">
        <ion-buttons slot="start">
          <ng-content select="[frameStart]" />
        </ion-buttons>
        <ion-title [attr.id]="titleId() ?? null">{{ title() }}</ion-title>
        <ion-buttons slot="end">
          <ng-content select="[frameEnd]" />
          <ion-button
            [attr.id]="closeId() ?? null"
            [class]="closeClass()"
            [attr.aria-label]="'Close' | translate"
            (click)="closed.emit()"
          >
            <ion-icon slot="icon-only" name="close" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
      <ng-content select="[frameHeader]" />
    </ion-header>
    <ion-content [class]="contentClass()" [scrollY]="scrollY()">
      <ng-content select="ion-refresher, ion-infinite-scroll, ion-fab" />
      <ng-content />
    </ion-content>
    <ng-content select="ion-footer" />
  `,
})
export class ModalFrameComponent {
  readonly title = input('');
  readonly titleId = input<string | undefined>(undefined);
  readonly closeId = input<string | undefined>(undefined);
  readonly closeClass = input('');
  readonly contentClass = input('ion-padding');
  readonly toolbarColor = input('primary');
  readonly scrollY = input(true);
  readonly closed = output<void>();

  constructor() {
    addShellIcons();
  }
}
