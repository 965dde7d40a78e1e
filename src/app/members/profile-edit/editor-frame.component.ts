/*
 * Wraps a projected form in a modal frame with a save bar and passes the frame's close and the
 * bar's press on as outputs. It neither saves nor closes the modal itself: the surrounding editor
 * has to act on `closed` and `saved`.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { ModalFrameComponent } from '../../shell/layout/modal-frame.component';
import { SaveBarComponent } from '../../core/ui/save-bar.component';

/** The frame of a profile editor's modal: the modal frame titled `Edit`, with a `Save` footer. */
@Component({
  selector: 'app-member-editor-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [SaveBarComponent, TranslatePipe, ModalFrameComponent],
  template: `
    <app-modal-frame
      [title]="'Edit' | translate"
      closeClass="editor-close"
      contentClass=""
      (closed)="closed.emit()"
    >
      <ng-content />
      <app-save-bar
        [label]="'Save' | translate"
        buttonClass="editor-save"
        [disabled]="!canSave()"
        (pressed)="saved.emit()"
      />
    </app-modal-frame>
  `,
})
export class MemberEditorFrameComponent {
  /**
   * False by default, so Save stays disabled until the editor binds a true value.
   */
  readonly canSave = input(false);
  readonly closed = output<void>();
  readonly saved = output<void>();
}
