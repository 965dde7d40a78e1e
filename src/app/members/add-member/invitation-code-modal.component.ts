/*
 * Requests an invitation code as soon as the modal opens and offers its text for sharing. The
 * response is turned into a single view object held in a signal, and that signal decides whether
 * the code, the description and the share button are rendered. Sharing goes to the share sheet
 * first and falls back to the clipboard with a toast. The warning text and the close button do not
 * depend on the response.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonText } from '@ionic/angular/ion-text';
import { ModalController } from '@ionic/angular/modal-controller';
import { take } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { LoggerService } from '../../core/logger/logger.service';
import { Clipboard } from '../../core/platform/clipboard';
import { ShareSheet } from '../../core/platform/share-sheet';
import { AppSettings } from '../../core/settings/app-settings';
import { ToastService } from '../../core/toast/toast.service';
import { TranslatePipe, uiText } from '../../core/ui/translate.pipe';
import { IInvitationView, invitationShare, invitationView } from './add-member-rules';
import { ModalFrameComponent } from '../../shell/layout/modal-frame.component';

/**
 * Passed to the logger together with the method name, to show where a failure came from.
 */
const CLASS = 'InvitationCodeModalComponent';

/** Asks the backend for an invitation code (the group's, or the organisation's) and shares it. */
@Component({
  selector: 'app-invitation-code-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [ModalFrameComponent, TranslatePipe, IonButton, IonCard, IonCardContent, IonText],
  styles: `
    .invitation-code {
      display: block;
      font-size: 3rem;
      font-weight: bold;
      text-align: center;
      margin: 16px 0;
    }
    .invitation-danger {
      display: block;
      margin-top: 16px;
      /* large type, so the warning colour reads on the card */
      font-size: 1.2rem;
      font-weight: bold;
    }
  `,
  template: `
    <app-modal-frame
      [title]="'InviteCode' | translate"
      closeId="invitation-close"
      (closed)="dismiss()"
      contentClass=""
    >
      <ion-card>
        <ion-card-content>
          @if (view(); as v) {
            <ion-text id="invitation-code" class="invitation-code" color="primary">{{
              v.code
            }}</ion-text>
            <p id="invitation-description">{{ v.description }}</p>
            <ion-button id="invitation-share" expand="block" (click)="shareInvitationCode()">{{
              'ShareCode' | translate
            }}</ion-button>
          }
          <ion-text class="invitation-danger" color="danger">{{
            'ShareDangerText' | translate
          }}</ion-text>
        </ion-card-content>
      </ion-card>
    </app-modal-frame>
  `,
})
export class InvitationCodeModalComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly data = inject(DataService);
  private readonly shareSheet = inject(ShareSheet);
  private readonly clipboard = inject(Clipboard);
  private readonly toasts = inject(ToastService);

  /**
   * Filled through the modal's componentProps, which openCreateSheet sets only when it has a
   * group; otherwise the default null stands for the organisation.
   */
  readonly groupId = input<string | null | undefined>(null);
  /**
   * Null until the code arrives, and still null after a failed request; both the template and
   * shareInvitationCode test for that.
   */
  readonly view = signal<IInvitationView | null>(null);

  /**
   * The request has to wait for this hook, because an input still holds its default while the
   * constructor runs.
   */
  ngOnInit(): void {
    this.data
      .createInvitationCodeMessage(this.groupId() ?? null)
      .pipe(take(1))
      .subscribe({
        // The texts and settings are read when the response arrives and stored with the code, so
        // the view does not change with them later.
        next: (code) =>
          this.view.set(
            invitationView(code, {
              description: uiText('InvitationCodeDescriptionText'),
              membersName: AppSettings.Settings?.MembersName ?? '',
              displayName: AppSettings.DisplayAppName,
            }),
          ),
        // the modal stays without a code
        error: (failure) =>
          LoggerService.Error('invitation code not created', failure, CLASS, 'ngOnInit'),
      });
  }

  dismiss(): void {
    void this.modals.dismiss();
  }

  /** The share dialog; where the browser has none the text is copied and a toast says so. */
  async shareInvitationCode(): Promise<void> {
    // Read once, so that the share request and the clipboard fallback use the same text even if
    // the signal changes during an await.
    const view = this.view();
    if (!view) return;
    const request = invitationShare(view.shareText, {
      becomeAMemberOf: uiText('BecomeAMemberOf'),
      invitation: uiText('Invitation'),
      to: uiText('To'),
      displayName: AppSettings.DisplayAppName,
    });
    try {
      await this.shareSheet.share(request);
    } catch (failure) {
      // The Web Share API rejects with AbortError when the user closes the dialog. That is a
      // choice and not a failure, so nothing is copied. The optional access is needed because a
      // thrown value can be anything, null included.
      if ((failure as { name?: string } | null)?.name === 'AbortError') return;
      try {
        // Copies the backend text alone, without the titles. The toast comes after the await, so
        // it does not announce a copy that was rejected.
        await this.clipboard.write(view.shareText);
        await this.toasts.createToastNotification(uiText('CopiedToClipboard'), 'secondary');
      } catch {
        // neither sharing nor copying worked; nothing to report
      }
    }
  }
}
