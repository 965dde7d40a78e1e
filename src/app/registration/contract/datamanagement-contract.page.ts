/*
 * Reads the agreement once, prepares text, label and buttons from it and then offers accepting,
 * rejecting and mailing. The contract read in `ngOnInit` is the shared source: its HTML text is
 * what the user sees, while its JSON definition is what the PDF is made from. Accepting and
 * mailing take the same path from definition to base64 PDF to POST, and differ in the address and
 * the body. Rejecting goes through a typed confirmation to the deletion, then the sign-out, then
 * the start page.
 */
import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Observable, defer, firstValueFrom, from, switchMap } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { SafeHtmlDirective } from '../../core/html/safe-html.directive';
import { LoggerService } from '../../core/logger/logger.service';
import type { IContract } from '../../core/models/organisation';
import { AppSettings } from '../../core/settings/app-settings';
import { ToastService } from '../../core/toast/toast.service';
import { Overlays } from '../../core/ui/overlays';
import { TranslatePipe, translate } from '../../core/ui/translate.pipe';
import { whileLoading } from '../../core/ui/while-loading';
import { SignOutService } from '../../shell/app-service/sign-out.service';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import {
  confirmsDeletion,
  contractButtons,
  contractHtml,
  isContractMember,
  mailAddresses,
  rejectButtonText,
} from './contract-rules';
import { PdfWriter } from './pdf-writer';
import { addRegistrationIcons } from '../registration-icons';

/**
 * The source given with this page's log entries; it differs from the name of the exported class.
 */
const CLASS = 'DatamanagementContractComponent';

/**
 * The organisation's data-processing agreement: every signed-in user reads it and may have it
 * mailed as a PDF; a board member accepts it as a PDF made here, or rejects it, and the member who
 * accepted may cancel it: both delete the organisation and sign the user out.
 */
@Component({
  selector: 'app-datamanagement-contract',
  imports: [
    PageFrameComponent,
    TranslatePipe,
    SafeHtmlDirective,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-frame
      [title]="'Auftragsverarbeitungsvertrag' | translate"
      titleId="contract-title"
      contentClass="ion-padding no-logo-background"
      [hideScrollbar]="true"
    >
      <ion-button
        frameEnd
        id="contract-mail"
        [attr.aria-label]="'SendAsPdf' | translate"
        [disabled]="!isLoaded()"
        (click)="sendDocmentByEmail()"
        ><ion-icon slot="icon-only" name="mail" aria-hidden="true"
      /></ion-button>
      @if (isLoaded()) {
        <form (submit)="$event.preventDefault()">
          <ion-card>
            <ion-card-content id="contract-text" [safeHtml]="ContractHtmlText()" />
          </ion-card>
          @if (buttons().accept) {
            <ion-button id="contract-accept" expand="block" size="large" (click)="accept()">
              <ion-icon slot="start" name="checkmark" aria-hidden="true" />
              {{ 'Accept' | translate }}
            </ion-button>
          }
          @if (buttons().reject) {
            <ion-button
              id="contract-reject"
              class="contract-reject"
              expand="block"
              size="large"
              (click)="reject()"
            >
              <ion-icon slot="start" name="close" aria-hidden="true" />
              <span class="contract-reject-label">{{ RejectButtonText() }}</span>
            </ion-button>
          }
        </form>
      }
    </app-page-frame>
  `,
  styles: `
    .contract-reject {
      /* the danger colour's shade: white on the theme's danger colour itself is too faint for the
         label's small type */
      --background: var(--ion-color-danger-shade);
      --background-activated: var(--ion-color-danger-shade);
      --background-focused: var(--ion-color-danger-shade);
      --background-hover: var(--ion-color-danger-shade);
      --color: var(--ion-color-danger-contrast);
      height: auto;
      --padding-top: 8px;
      --padding-bottom: 8px;
    }
    .contract-reject-label {
      font-size: 80%;
      white-space: normal;
      text-align: start;
    }
  `,
})
export class DatamanagementContractPage implements OnInit {
  private readonly data = inject(DataService);
  private readonly http = inject(HttpClient);
  private readonly overlays = inject(Overlays);
  private readonly toast = inject(ToastService);
  private readonly pdf = inject(PdfWriter);
  private readonly signOutService = inject(SignOutService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);

  /**
   * Null until the read has succeeded; `definition` takes the PDF's content from here later.
   */
  Contract: IContract | null = null;
  IsBoardMember = false;
  IsContractMember = false;
  /**
   * Undefined while the user has no reject button.
   */
  readonly RejectButtonText = signal<string | undefined>(undefined);
  readonly ContractHtmlText = signal('');
  /**
   * Gates the form and the mail button. After a failed read it stays false, so nothing can be
   * accepted, rejected or mailed.
   */
  readonly isLoaded = signal(false);
  readonly buttons = signal({ accept: false, reject: false });

  constructor() {
    addRegistrationIcons();
  }

  /**
   * Everything shown is worked out here once; a contract that changes in the backend later is not
   * noticed until the page is created again.
   */
  async ngOnInit(): Promise<void> {
    const user = AppSettings.UserInfo;
    this.IsBoardMember = !!user?.IsBoardMember;
    let contract: IContract;
    try {
      // Getting the overlay lies within the `try` too, so its failure is logged like a failed
      // read.
      contract = await whileLoading(await this.overlays.loading(), () =>
        firstValueFrom(this.data.readContractDataManagement()),
      );
    } catch (error) {
      LoggerService.Error('the agreement could not be read', error, CLASS, 'ngOnInit');
      return;
    }
    this.Contract = contract;
    this.IsContractMember = isContractMember(contract, user);
    // Worked out before the text, because the same label appears on the button and in place of the
    // placeholder in the agreement.
    const label = rejectButtonText(contract, user, AppSettings.AppName);
    this.RejectButtonText.set(label);
    const agreement = contract?.Auftragsverarbeitung;
    // Changes the contract object itself, so its first placeholder is gone afterwards. The JSON
    // for the PDF is not touched by this.
    if (agreement) agreement.Text = contractHtml(agreement.Text, label);
    this.ContractHtmlText.set(agreement?.Text ?? '');
    // With an empty member id a board member gets both buttons; once the id is set, only the
    // member with that id keeps reject.
    this.buttons.set(contractButtons(contract, user));
    // Set last, so that the form appears with its text, label and buttons complete.
    this.isLoaded.set(true);
  }

  /** Makes the PDF and sends it as the acceptance; only a success leaves the page. */
  async accept(): Promise<void> {
    try {
      // The overlay covers the making of the PDF as well as the POST, since both start only when
      // `firstValueFrom` subscribes.
      await whileLoading(await this.overlays.loading(), () =>
        firstValueFrom(this.updateContractAcceptDatamanagement(this.definition())),
      );
    } catch (error) {
      LoggerService.Error('the agreement was not accepted', error, CLASS, 'accept');
      void this.toast.createToastNotification(translate('AnErrorHasOccurred'), 'danger');
      // Stays on the page with the buttons in place, so the user can try again.
      return;
    }
    this.nav.back();
  }

  /** Asks for the word "Ja"; only then is the organisation deleted and the user signed out. */
  async reject(): Promise<void> {
    const alert = await (
      await this.overlays.alert()
    ).create({
      header: 'Meinen Vorel Club löschen!',
      subHeader:
        'Sind Sie sicher, dass Sie Ihren Vorel Club und alle Mitgliederdaten aus der ' +
        AppSettings.AppName +
        ' löschen möchten? Dann geben Sie bitte "Ja" ein',
      cssClass: 'contract-reject-alert',
      inputs: [{ name: 'Ja', type: 'text', id: 'contract-reject-input' }],
      buttons: [
        { text: translate('Cancel'), role: 'cancel' },
        {
          text: 'Club löschen',
          // The values are keyed by the input's name, which here is also the word asked for. The
          // handler returns nothing, so the alert closes after a wrong word too: 'ja' closes it
          // and deletes nothing.
          handler: (values: Record<string, unknown>) => {
            // The alert does not wait for the deletion, which shows its own loading overlay and
            // logs a failed request itself.
            if (confirmsDeletion(values?.['Ja'])) void this.deleteOrganisation();
          },
        },
      ],
    });
    await alert.present();
  }

  /** Offers the user's own addresses; the PDF goes to the one chosen. */
  async sendDocmentByEmail(): Promise<void> {
    // A failed read and a stream that ends without a value both become an empty list, which leads
    // to the silent return below.
    const members = await firstValueFrom(this.data.readMembers(), { defaultValue: [] }).catch(
      () => [],
    );
    // The signed-in user is looked up among the members because the addresses come from the member
    // record.
    const member = members.find((m) => m.Id === AppSettings.UserInfo?.MemberId);
    const addresses = mailAddresses(member);
    // Without a record or an address there is nothing to choose, so no sheet opens.
    if (!member || !addresses.length) return;
    const sheet = await (
      await this.overlays.actionSheet()
    ).create({
      header: translate('SendAsPdf'),
      cssClass: 'webapp-sheet',
      buttons: [
        ...addresses.map((address) => ({
          text: address,
          // `void` makes the handler return undefined, so the sheet closes at once while the
          // mailing goes on.
          handler: () => void this.mail(address),
        })),
        { text: translate('Cancel'), role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** Makes the PDF and posts it as the acceptance; completes with the POST, fails with it. */
  updateContractAcceptDatamanagement(json: string): Observable<unknown> {
    // `defer` puts off making the PDF until someone subscribes, and makes a new one for each
    // subscription. A failure while making it arrives as an error of the stream, and no POST is
    // sent.
    return defer(() => from(this.pdf.base64(json))).pipe(
      switchMap((ContentAsBase64) =>
        this.http.post(AppSettings.ContractApi + 'auftragsverarbeitung', { ContentAsBase64 }),
      ),
    );
  }

  /** The same PDF, mailed to the address. */
  sendAuftragsverarbeitungPdf(json: string, SendToEmail: string): Observable<unknown> {
    // The parameter names `ContentAsBase64` and `SendToEmail` become the property names of the
    // request body through the shorthand, so renaming them changes what the backend receives.
    return defer(() => from(this.pdf.base64(json))).pipe(
      switchMap((ContentAsBase64) =>
        this.http.post(AppSettings.ContractApi + 'auftragsverarbeitung/email', {
          ContentAsBase64,
          SendToEmail,
        }),
      ),
    );
  }

  /**
   * Read when a button is pressed, not when the page opens; a contract without a definition gives
   * ''.
   */
  private definition(): string {
    return this.Contract?.Auftragsverarbeitung?.Json ?? '';
  }

  private async mail(address: string): Promise<void> {
    try {
      await whileLoading(await this.overlays.loading(), () =>
        firstValueFrom(this.sendAuftragsverarbeitungPdf(this.definition(), address)),
      );
    } catch (error) {
      // Logged under the name of the public method that the mail button calls, not under `mail`.
      LoggerService.Error('the agreement was not mailed', error, CLASS, 'sendDocmentByEmail');
    }
  }

  /** Nothing is signed out before the backend confirmed the deletion. */
  private async deleteOrganisation(): Promise<void> {
    try {
      // The default value lets an answer that completes without a value count as success; without
      // it `firstValueFrom` would reject and the sign-out would be skipped.
      await whileLoading(await this.overlays.loading(), () =>
        firstValueFrom(this.data.updateContractRejectDatamanagement(), { defaultValue: null }),
      );
    } catch (error) {
      LoggerService.Error('the organisation was not deleted', error, CLASS, 'reject');
      // The user stays signed in and on the page when the deletion failed.
      return;
    }
    // Awaited so that the start page opens only after the sign-out has finished.
    await this.signOutService.signOutAndWait();
    // The slash is put in front here, so `StartPage` is expected without one.
    await this.router.navigateByUrl('/' + AppSettings.StartPage);
  }
}
