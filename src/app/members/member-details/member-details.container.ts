import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { create, ellipsisVertical, settings, trash } from 'ionicons/icons';
import { combineLatest, map } from 'rxjs';
import type { IMember } from '../../core/models/member';
import { HideScrollbarDirective } from '../../core/ui/hide-scrollbar.directive';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { hideTabBar, showTabBarUnlessSplitPane } from '../../shell/home-tabs/tab-bar-visibility';
import { selectAllMemberCategories } from '../../store/member-category/member-category.selectors';
import { UpsertMember } from '../../store/member/member.actions';
import { selectEntities } from '../../store/member/member.selectors';
import { MemberDetailsComponent } from './member-details.component';

/** A member's page: title bar with the actions, and the profile; stores what the profile saves. */
@Component({
  selector: 'member-details-container',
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
    RouterLink,
    TranslatePipe,
    HideScrollbarDirective,
    MemberDetailsComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button [text]="'Back' | translate" defaultHref="/home-tabs/members" />
        </ion-buttons>
        <ion-title id="member-details-title">{{ member()?.Name ?? '' }}</ion-title>
        @if (profile.canEdit) {
          <ion-buttons slot="end">
            @if (actionsOpen()) {
              <ion-button
                id="member-settings"
                routerLink="membersettings"
                [attr.aria-label]="'MemberSettings' | translate"
              >
                <ion-icon slot="icon-only" name="settings" />
              </ion-button>
              @if (!isMemberReadOnly()) {
                <ion-button
                  id="member-delete"
                  [attr.aria-label]="'Delete' | translate"
                  (click)="profile.DeleteMember()"
                >
                  <ion-icon slot="icon-only" name="trash" />
                </ion-button>
                <ion-button
                  id="member-edit"
                  [attr.aria-label]="'Edit' | translate"
                  (click)="profile.EditMember()"
                >
                  <ion-icon slot="icon-only" name="create" />
                </ion-button>
              }
            }
            <ion-button
              id="member-actions"
              [attr.aria-label]="'Actions' | translate"
              [attr.aria-expanded]="actionsOpen()"
              (click)="actionsOpen.set(!actionsOpen())"
            >
              <ion-icon slot="icon-only" name="ellipsis-vertical" />
            </ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content appHideScrollbar>
      <app-member-details
        #profile
        [member]="member()"
        [memberCategories]="categories()"
        (saveMember)="saveMember($event)"
      />
    </ion-content>
  `,
})
export class MemberDetailsContainer {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  readonly actionsOpen = signal(false);

  readonly member = toSignal(
    combineLatest([this.route.paramMap, this.store.select(selectEntities)]).pipe(
      map(([params, members]) => members[params.get('memberId') ?? ''] ?? null),
    ),
    { initialValue: null },
  );
  readonly categories = toSignal(this.store.select(selectAllMemberCategories), {
    initialValue: [],
  });
  readonly isMemberReadOnly = computed(() => !!this.member()?.IsReadOnly);

  constructor() {
    addIcons({ ellipsisVertical, settings, trash, create });
  }

  ionViewWillEnter(): void {
    hideTabBar();
  }

  ionViewWillLeave(): void {
    showTabBarUnlessSplitPane();
  }

  saveMember(member: IMember): void {
    this.store.dispatch(UpsertMember({ member }));
  }
}
