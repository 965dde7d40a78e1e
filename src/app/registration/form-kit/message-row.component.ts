import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The message row of the registration forms: the text centred in red inside a red border. */
@Component({
  selector: 'app-message-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (message()) {
      <p id="register-message" class="message-row" role="alert">{{ message() }}</p>
    }
  `,
  styles: `
    .message-row {
      border: 1px solid var(--ion-color-danger);
      border-radius: 4px;
      color: var(--ion-color-danger-shade, #c5000f);
      text-align: center;
      padding: 8px;
      margin: 8px 0;
    }
  `,
})
export class MessageRowComponent {
  readonly message = input<string | null | undefined>(null);
}
