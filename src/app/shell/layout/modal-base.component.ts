import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  Type,
  input,
  viewChild,
} from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { ModalController } from '@ionic/angular/modal-controller';

/** What an editor with a stack of its own is opened with. */
export interface IModalBaseOptions {
  /** The editor page: the first page of the modal's stack. */
  root: Type<unknown>;
  /**
   * The values the root page receives, by name. Every name must be an input of the root page, and
   * so must `Nav`, which the host adds.
   */
  params?: Record<string, unknown>;
  /** The modal's accessible name (already translated). */
  label?: string;
}

/**
 * The host of the editors that move between pages of their own (an editor page, then its text,
 * teaser or settings pages): a modal holding its own navigation stack. The root page gets the
 * opener's values and the stack as `Nav`; it pushes its sub-pages with `Nav.push(Page, {...})` and
 * hands them the same working record, so their changes land in it and the editor page, shown again
 * by their back buttons, keeps its own state. The editor page ends the modal with
 * `ModalController.dismiss(record)` or `dismiss(undefined)`.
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

/**
 * Opens `root` in a `modal-base` (style class "webapp-modal") and resolves with the record it
 * ended with, or nothing when it was closed without one.
 */
export async function openModalBase<T>(
  modals: ModalController,
  options: IModalBaseOptions,
): Promise<T | undefined> {
  const modal = await modals.create({
    component: ModalBaseComponent,
    componentProps: { root: options.root, params: options.params ?? {} },
    cssClass: 'webapp-modal',
    ...(options.label ? { htmlAttributes: { 'aria-label': options.label } } : {}),
  });
  await modal.present();
  const { data } = await modal.onDidDismiss<T>();
  return data ?? undefined;
}
