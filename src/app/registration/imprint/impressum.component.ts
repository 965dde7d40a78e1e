/*
 * Chooses one of three imprint texts from the app's settings and user information and renders it
 * through a single template. The choice is made once, in the constructor, and flows from the two
 * fields to the variant and from there to the text. Nested loops then walk the sections,
 * subsections, paragraphs and groups. The close button is settled separately, after the page has
 * come into view, when an open modal is found.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { ImprintVariant, imprintFields, imprintVariant } from './imprint-choice';
import { OPERATOR_ENGLISH } from './imprint-operator-en';
import { OPERATOR_GERMAN } from './imprint-operator-de';
import { PARTNER_GERMAN } from './imprint-partner';
import { ImprintContactComponent } from './imprint-contact.component';
import type { IImprintText } from './imprint-text';
import { addRegistrationIcons } from '../registration-icons';

/**
 * The Record type demands an entry for each variant, so a variant added without its text does not
 * compile.
 */
const TEXTS: Record<ImprintVariant, IImprintText> = {
  partner: PARTNER_GERMAN,
  'operator-de': OPERATOR_GERMAN,
  'operator-en': OPERATOR_ENGLISH,
};

/**
 * The imprint with the app's privacy principles, as a page of its own (from the menu, with its back
 * button) or in a modal (from a welcome page, with its close button).
 */
@Component({
  selector: 'app-impressum',
  imports: [PageFrameComponent, TranslatePipe, IonButton, IonIcon, ImprintContactComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-frame
      [title]="'Impressum' | translate"
      titleId="impressum-title"
      [hideScrollbar]="true"
    >
      @if (showCloseButton()) {
        <ion-button
          frameEnd
          id="impressum-close"
          size="small"
          [attr.aria-label]="'Close' | translate"
          (click)="close()"
          ><ion-icon slot="icon-only" name="close" aria-hidden="true"
        /></ion-button>
      }
      <article
        id="impressum-text"
        class="imprint"
        [attr.lang]="text.language"
        [attr.data-variant]="variant"
      >
        <h2>{{ text.identificationHeading }}</h2>
        <app-imprint-contact [contact]="text.contact" />
        <h2 class="imprint-divider">{{ text.principlesHeading }}</h2>
        @for (section of text.sections; track section.title) {
          <h3>{{ section.title }}</h3>
          @for (part of section.subsections; track part.title) {
            <p>
              <strong>{{ part.title }}</strong>
            </p>
            @for (paragraph of part.paragraphs; track $index) {
              <p>{{ paragraph }}</p>
            }
            @if (part.contact) {
              <app-imprint-contact [contact]="text.contact" />
            }
            @if (part.groups) {
              @for (group of part.groups; track group.title) {
                <p class="imprint-group">{{ group.title }}</p>
                @for (paragraph of group.paragraphs; track $index) {
                  <p>{{ paragraph }}</p>
                }
              }
            }
          }
        }
        <p class="imprint-version">{{ text.version }}</p>
      </article>
    </app-page-frame>
  `,
  styles: `
    .imprint h2 {
      font-size: 1.15rem;
    }
    .imprint h3 {
      font-size: 1.05rem;
      margin-top: 20px;
    }
    .imprint-divider {
      border-top: 1px solid var(--ion-color-medium);
      padding-top: 16px;
      margin-top: 24px;
    }
    .imprint-group {
      font-weight: 600;
      margin-top: 12px;
    }
    .imprint-version {
      margin-top: 24px;
      font-size: small;
    }
  `,
})
export class ImpressumComponent {
  private readonly modals = inject(ModalController);

  readonly Cooperation: string | undefined;
  readonly CuluturCode: string;
  /**
   * A signal, because it changes after the first render: under OnPush, setting a plain field after
   * an await would not by itself refresh the view.
   */
  readonly showCloseButton = signal(false);
  readonly variant: ImprintVariant;
  /**
   * Carries its own language, which the template sets as the article's lang attribute, since the
   * imprint's language may differ from that of the translated title.
   */
  readonly text: IImprintText;

  constructor() {
    addRegistrationIcons();
    // The settings and user information are read here only, into plain fields, so a later change
    // to them does not alter a page that already exists.
    const fields = imprintFields(AppSettings.Settings, AppSettings.UserInfo);
    this.Cooperation = fields.Cooperation;
    this.CuluturCode = fields.CuluturCode;
    // The order matters: the variant is derived from the two fields above, and the lookup below
    // needs the variant. All of it is ready before the template reads the text.
    this.variant = imprintVariant(this.Cooperation, this.CuluturCode);
    this.text = TEXTS[this.variant];
  }

  /** Shown in a modal: one is open as the page comes into view. */
  async ionViewDidEnter(): Promise<void> {
    // getTop gives undefined when no modal is open, and the button then stays hidden. The flag is
    // only ever switched on; nothing here sets it back.
    if (await this.modals.getTop()) this.showCloseButton.set(true);
  }

  close(): Promise<boolean> {
    // Without an id, dismiss closes the topmost modal, and no data or role is passed to whoever
    // opened it. The template offers this only after a modal was found, as there must be one to
    // dismiss.
    return this.modals.dismiss();
  }
}
