/** What the text and teaser pages share: the modal frame with its back button and the HTML text area. */
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { ModalFrameComponent } from '../../shell/layout/modal-frame.component';

export const HTML_PAGE_IMPORTS = [
  FormsModule,
  ModalFrameComponent,
  IonItem,
  IonLabel,
  IonTextarea,
  TranslatePipe,
];
