import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  output,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { hideScrollbars } from '../../core/ui/hide-scrollbar.directive';
import { ModalHeaderComponent } from '../../core/ui/modal-header.component';
import { addShellIcons } from '../shell-icons';

/**
 * The frame of every modal: the modal header (`app-modal-header`: the title and a close button at
 * the end), then the modal's content and its Save bar. Make it the only root element of the modal's template, like
 * `app-page-frame` on pages; a page of a modal's own navigation stack (`modal-base`) takes it too,
 * with a back button in place of the close button.
 *
 * Inputs: `title` (already translated), `titleId`, `closeId` and `closeClass` (the close button's
 * id and class, for tests and labels), `back` (a back button at the start leads to the stack's
 * previous page, and there is no close button), `backClass` (the back button's class),
 * `closeButton` (false: no close button, for a modal that must be answered), `contentClass`
 * (default "ion-padding"), `contentId`, `toolbarColor` (default "primary"), `scrollY` (false: the
 * content does not scroll), `hideScrollbar` (hide the content's scroll bar; it still scrolls),
 * `scrollEvents` (the content reports its scroll events: "ionScroll" bubbles up to the frame).
 * Output: `closed`, when the close button is tapped; the modal decides what closing means
 * (usually `ModalController.dismiss(undefined)`).
 * `content` is the frame's `ion-content`, for a modal that scrolls it.
 *
 * Slots: elements marked `frameStart` go to the start of the toolbar, `frameEnd` before the close
 * button (an action of the whole modal, e.g. an icon button with an `aria-label`), `frameHeader`
 * into the header after the toolbar, an `app-save-bar` (or an `ion-footer` that is not a Save bar,
 * e.g. a composer's text field) below the content, an `ion-refresher slot="fixed"`, an
 * `ion-infinite-scroll` and an `ion-fab slot="fixed"` straight into the content, everything else
 * into the content.
 */
@Component({
  selector: 'app-modal-frame',
  imports: [ModalHeaderComponent, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page modal-frame' },
  template: `
    <app-modal-header
      [title]="title()"
      [titleId]="titleId()"
      [closeId]="closeId()"
      [closeClass]="closeClass()"
      [back]="back()"
      [backClass]="backClass()"
      [closeButton]="closeButton()"
      [toolbarColor]="toolbarColor()"
      (closed)="closed.emit()"
    >
      <ng-content select="[frameStart]" ngProjectAs="[frameStart]" />
      <ng-content select="[frameEnd]" ngProjectAs="[frameEnd]" />
      <ng-content select="[frameHeader]" ngProjectAs="[frameHeader]" />
    </app-modal-header>
    <ion-content
      #contentElement
      [attr.id]="contentId() ?? null"
      [class]="contentClass()"
      [scrollY]="scrollY()"
      [scrollEvents]="scrollEvents()"
    >
      <ng-content select="ion-refresher, ion-infinite-scroll, ion-fab" />
      <ng-content />
    </ion-content>
    <ng-content select="app-save-bar, ion-footer" />
  `,
})
export class ModalFrameComponent implements AfterViewInit {
  readonly title = input('');
  readonly titleId = input<string | undefined>(undefined);
  readonly closeId = input<string | undefined>(undefined);
  readonly closeClass = input('');
  readonly back = input(false);
  readonly backClass = input('');
  readonly closeButton = input(true);
  readonly contentClass = input('ion-padding');
  readonly contentId = input<string | undefined>(undefined);
  readonly toolbarColor = input('primary');
  readonly scrollY = input(true);
  readonly hideScrollbar = input(false);
  readonly scrollEvents = input(false);
  readonly closed = output<void>();
  readonly content = viewChild.required(IonContent);
  private readonly contentElement = viewChild.required('contentElement', { read: ElementRef });

  constructor() {
    addShellIcons();
  }

  ngAfterViewInit(): void {
    if (this.hideScrollbar()) {
      hideScrollbars(this.contentElement().nativeElement as HTMLElement);
    }
  }
}
