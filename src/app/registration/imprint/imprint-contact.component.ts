import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  effect,
  input,
  viewChild,
} from '@angular/core';
import type { IImprintContact } from './imprint-text';

/** The provider's particulars, one per line, the e-mail address as a link that starts a new mail. */
@Component({
  selector: 'app-imprint-contact',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <address class="imprint-contact">
      {{ contact().company }}<br />
      {{ contact().street }}<br />
      {{ contact().town }}<br />
      {{ contact().registerLabel }} {{ contact().register }}<br />
      {{ contact().courtLabel }} {{ contact().court }}<br />
      {{ contact().representativeLabel }} {{ contact().representative }}<br />
      {{ contact().emailLabel }} <a #mail>{{ contact().email }}</a>
    </address>
  `,
  styles: `
    .imprint-contact {
      display: block;
      font-style: normal;
      margin: 8px 0 16px;
    }
  `,
})
export class ImprintContactComponent {
  readonly contact = input.required<IImprintContact>();
  private readonly mail = viewChild.required<ElementRef<HTMLAnchorElement>>('mail');

  constructor() {
    // the address is the build's own text; set directly, the link needs no URL sanitiser
    effect(() => this.mail().nativeElement.setAttribute('href', 'mailto:' + this.contact().email));
  }
}
