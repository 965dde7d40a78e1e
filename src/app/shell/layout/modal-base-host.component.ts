import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  Type,
  input,
  viewChild,
} from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';

/**
 * The host of the editors that move between pages of their own (an editor page, then its text,
 * teaser or settings pages): a modal holding its own navigation stack. The root page gets the
 * opener's values and the stack as `Nav`; it pushes its sub-pages with `Nav.push(Page, {...})` and
 * hands them the same working record, so their changes land in it and the editor page, shown again
 * by their back buttons, keeps its own state. Every page of the stack is framed by
 * `app-modal-frame`: the editor page with its close button, a sub-page with `[back]="true"`. The
 * editor page ends the modal with `ModalController.dismiss(record)` or `dismiss(undefined)`.
 */
@Component({
  selector: 'modal-base',
  imports: [IonNav],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-nav class="modal-base-nav" />`,
})
export class ModalBaseComponent implements AfterViewInit {
  readonly root = input.required<Type<unknown>>();
  readonly params = input<Record<string, unknown>>({});
  private readonly nav = viewChild.required(IonNav);

  ngAfterViewInit(): void {
    const nav = this.nav();
    void nav.setRoot(this.root(), { ...this.params(), Nav: nav }, { animated: false });
  }
}
