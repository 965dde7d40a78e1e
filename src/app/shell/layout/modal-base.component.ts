import type { Type } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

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
 * Opens `root` in a `modal-base` (style class "webapp-modal") and resolves with the record it
 * ended with, or nothing when it was closed without one.
 */
export async function openModalBase<T>(
  modals: ModalController,
  options: IModalBaseOptions,
): Promise<T | undefined> {
  // the host and its navigation stack come with the first editor opened, not with the page
  const { ModalBaseComponent } = await import('./modal-base-host.component');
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
