/*
 * Shows the birthday page: an optional header above a list that receives its members from the
 * store. Two selectors are turned into signals, one for the members and one telling whether the
 * member query has been answered, and the template passes both down. The component holds no state
 * of its own beyond these, so a change in the store reaches the list through the signals alone.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { MenuButtonComponent } from '../../shell/layout/menu-button.component';
import { selectAllMembers, selectMembersAnswered } from '../../store/member/member.selectors';
import { MemberBirthdayListComponent } from './member-birthday-list.component';

/** The birthdays of the organisation's members, bound to the member slice. */
@Component({
  selector: 'member-birthday-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    TranslatePipe,
    MenuButtonComponent,
    MemberBirthdayListComponent,
  ],
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .birthday-content {
      flex: 1 1 auto;
    }
  `,
  template: `
    @if (!hideHeader()) {
      <ion-header>
        <ion-toolbar color="primary">
          <ion-buttons slot="start">
            <app-menu-button />
            <ion-back-button [text]="'Back' | translate" />
          </ion-buttons>
          <ion-title class="page-title">{{ 'Birthdays' | translate }}</ion-title>
        </ion-toolbar>
      </ion-header>
    }
    <ion-content class="birthday-content" [scrollY]="false">
      <member-birthday-list [members]="members()" [sayEmpty]="answered()" />
    </ion-content>
  `,
})
export class MemberBirthdayContainer {
  private readonly store = inject(Store);
  /**
   * Hosts that bring their own header set this to true; the list below is rendered either way.
   */
  readonly hideHeader = input(false);
  /** Kept for the hosts that pass it; the birthdays have no search. */
  readonly hideSearchbar = input(true);
  /**
   * Starts as an empty array, so the list has an array to group even before the store has emitted.
   */
  readonly members = toSignal(this.store.select(selectAllMembers), { initialValue: [] });
  /**
   * Starts false, which keeps the list from announcing that there are no birthdays while members
   * may still be on their way.
   */
  readonly answered = toSignal(this.store.select(selectMembersAnswered), { initialValue: false });
}
