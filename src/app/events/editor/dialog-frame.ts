/** The parts that every dialog of the event editor shows: the modal frame, its Save bar and lists. */
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { ModalFrameComponent } from '../../shell/layout/modal-frame.component';
import { SaveBarComponent } from '../../core/ui/save-bar.component';

export const DIALOG_IMPORTS = [
  ModalFrameComponent,
  SaveBarComponent,
  IonButton,
  IonIcon,
  IonList,
  IonItem,
  IonItemDivider,
  IonLabel,
  TranslatePipe,
] as const;
