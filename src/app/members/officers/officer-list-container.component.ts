/*
 * Connects the board of offices to the store: members, offices and the answered flag flow as
 * signals into the child list, and the child's save and delete events come back as dispatched
 * actions. The add button in the toolbar has no editor of its own; it calls into the child, which
 * reports the result through the same save event. The user's role and the title are read from the
 * settings once, on creation, so later changes to them do not show here. A host that hides the
 * header also hides the add button, because it sits in that toolbar.
 */
import { ChangeDetectionStrategy, Component, inject, input, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import type { IOfficer } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe, translate } from '../../core/ui/translate.pipe';
import { MenuButtonComponent } from '../../shell/layout/menu-button.component';
import { LoadMembers } from '../../store/member/member.actions';
import { selectAllMembers } from '../../store/member/member.selectors';
import { DeleteOfficer, UpsertOfficer } from '../../store/officer/officer.actions';
import { selectAllOfficers, selectOfficersAnswered } from '../../store/officer/officer.selectors';
import { OfficerListComponent } from './officer-list.component';
import { addMembersIcons } from '../members-icons';

/** The board bound to the officer and member slices; saving or deleting reloads the members. */
@Component({
  selector: 'officer-list-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    TranslatePipe,
    MenuButtonComponent,
    OfficerListComponent,
  ],
  styles: ':host { display: flex; flex-direction: column; height: 100%; }',
  template: `
    @if (!hideHeader()) {
      <ion-header>
        <ion-toolbar color="primary">
          <ion-buttons slot="start">
            <app-menu-button />
            <ion-back-button [text]="'Back' | translate" />
          </ion-buttons>
          <ion-title class="page-title">{{ title }}</ion-title>
          @if (isBoardMember) {
            <ion-buttons slot="end">
              <ion-button
                class="officer-add"
                [attr.aria-label]="'Add' | translate"
                (click)="createNew()"
              >
                <ion-icon slot="icon-only" name="add" aria-hidden="true" />
              </ion-button>
            </ion-buttons>
          }
        </ion-toolbar>
      </ion-header>
    }
    <ion-content class="officer-list-content">
      <officer-list
        [members]="members()"
        [officers]="officers()"
        [sayEmpty]="answered()"
        (saveOfficer)="saveOfficer($event)"
        (deleteOfficer)="deleteOfficer($event)"
      />
    </ion-content>
  `,
})
export class OfficerListContainer {
  private readonly store = inject(Store);
  readonly hideHeader = input(false);
  /** Kept for the hosts that pass it; the board has no search. */
  readonly hideSearchbar = input(true);

  /**
   * The list stands outside any condition in the template, so it can be required; reading it
   * before the view exists, such as in the constructor, would throw.
   */
  readonly list = viewChild.required(OfficerListComponent);
  readonly members = toSignal(this.store.select(selectAllMembers), { initialValue: [] });
  readonly officers = toSignal(this.store.select(selectAllOfficers), { initialValue: [] });
  /**
   * Passed on as sayEmpty: while it is false, the child is told that an empty list may still be
   * loading.
   */
  readonly answered = toSignal(this.store.select(selectOfficersAnswered), { initialValue: false });
  /**
   * Missing user info counts as no board member, which leaves out the add button.
   */
  readonly isBoardMember = !!AppSettings.UserInfo?.IsBoardMember;
  readonly title = AppSettings.UserInfo?.IsParentOrganisation
    ? translate('Administrators')
    : translate(AppSettings.Settings?.BoardName ?? 'Board');

  constructor() {
    addMembersIcons();
  }

  /**
   * New and changed offices both arrive here, because the child emits one event for either and the
   * upsert action covers both. The office action goes out before the members are requested again.
   */
  saveOfficer(officer: IOfficer): void {
    this.store.dispatch(UpsertOfficer({ officer }));
    this.store.dispatch(LoadMembers());
  }

  /**
   * The child emits this id only after the deletion was confirmed, so no question is asked here.
   */
  deleteOfficer(id: string): void {
    this.store.dispatch(DeleteOfficer({ payload: { id } }));
    this.store.dispatch(LoadMembers());
  }

  /** Opens the editor for a new office. */
  createNew(): void {
    // Called without an office, edit hands null to the editor. A saved result comes back through
    // saveOfficer, and an editor closed without one emits nothing, so the promise is not awaited.
    void this.list().edit();
  }
}
