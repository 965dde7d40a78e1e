/*
 * Edits a copy of one stored member and writes it back as a whole on saving. The route's member id
 * selects the record; the first one to arrive is copied into the `member` signal, from which the
 * rows, the toggles and the number field are drawn. A toggle or keystroke replaces that copy with
 * a changed one, and nothing reaches the store until `saveSettings` dispatches it and leaves the
 * page.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { filter, take } from 'rxjs';
import type { IMember } from '../../core/models/member';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { UpsertMember } from '../../store/member/member.actions';
import { selectMemberById } from '../../store/member/member.selectors';
import { ISettingsSwitch, boundedEventCycleRange, settingsGroups } from './member-settings-rows';
import { SaveBarComponent } from '../../core/ui/save-bar.component';

/** The page a settings page opened directly returns to: the member's page or the settings area. */
export function pageBelow(url: string): string {
  // Query and fragment are cut off first, because the patterns below are anchored to the end of
  // the path. So `/a/7/membersettings?x=1` gives `/a/7`, and `/b/MemberSettings/7` gives `/b`; a
  // path that fits neither pattern comes back unchanged.
  const path = url.split(/[?#]/)[0];
  return /\/MemberSettings\/[^/]+$/.test(path)
    ? path.replace(/\/MemberSettings\/[^/]+$/, '')
    : path.replace(/\/membersettings$/, '');
}

/** A member's privacy, confirmation and notification switches and the number of past periods. */
@Component({
  selector: 'app-member-settings',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SaveBarComponent,
    FormsModule,
    TranslatePipe,
    PageFrameComponent,
    IonList,
    IonItemDivider,
    IonItem,
    IonLabel,
    IonToggle,
    IonInput,
  ],
  styles: `
    @use '../../core/theming/layout';
    .settings-number {
      text-align: right;
    }
    #member-settings-form {
      @include layout.readable-width;
    }
  `,
  template: `
    <app-page-frame
      [title]="'Settings' | translate"
      titleId="member-settings-title"
      contentClass=""
    >
      @if (member(); as m) {
        <ion-list id="member-settings-form">
          @for (group of groups(); track group.divider) {
            <ion-item-divider>
              <ion-label>{{ group.divider | translate }}</ion-label>
            </ion-item-divider>
            @for (row of group.switches; track row.field) {
              <ion-item>
                <ion-toggle
                  class="settings-switch"
                  [attr.data-field]="row.field"
                  [checked]="!!m[row.field]"
                  (ionChange)="setSwitch(row, $event.detail.checked)"
                  >{{ row.label | translate }}</ion-toggle
                >
              </ion-item>
            }
          }
          <ion-item-divider>
            <ion-label>{{ 'Archiv' | translate }}</ion-label>
          </ion-item-divider>
          <ion-item>
            <ion-input
              id="settings-event-cycle-range"
              class="settings-number"
              type="number"
              inputmode="numeric"
              [min]="0"
              [max]="5"
              required
              [label]="'NumberOfPastPeriodsToBeDisplayed' | translate"
              labelPlacement="stacked"
              [ngModel]="m.EventCycleRange"
              (ngModelChange)="setRange($event)"
              (ionBlur)="onEventCycleRangeChange()"
            />
          </ion-item>
        </ion-list>
      }
      <app-save-bar
        [label]="'Save' | translate"
        buttonId="member-settings-save"
        [disabled]="!canSave()"
        (pressed)="saveSettings()"
      />
    </app-page-frame>
  `,
})
export class MemberSettingsComponent {
  private readonly store = inject(Store);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  /**
   * Null where no Ionic outlet surrounds the page; `saveSettings` then returns by the address
   * instead of the history.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly memberId = inject(ActivatedRoute).snapshot.paramMap.get('memberId') ?? '';

  /** The copy being edited. */
  readonly member = signal<IMember | null>(null);
  /**
   * Empty until the member has arrived. Afterwards the address flags of the copy and the
   * organisation's settings decide the rows.
   */
  readonly groups = computed(() => {
    const member = this.member();
    return member ? settingsGroups(member, AppSettings.Settings) : [];
  });
  /**
   * Blocks saving for an emptied field (null), text that is no number (NaN) and a negative number.
   * A number above 5 passes here; it is brought down to 5 when the field loses focus.
   */
  readonly canSave = computed(() => {
    const range = this.member()?.EventCycleRange;
    return range !== null && range !== undefined && !Number.isNaN(range) && range >= 0;
  });

  constructor() {
    // The filter must stand before `take(1)`, or an undefined first value would use up the single
    // take and the page would stay empty. Later store changes are ignored, so they can't overwrite
    // switches already changed here.
    this.store
      .select(selectMemberById(this.memberId))
      // a page opened directly waits for the members to arrive; until then it shows no rows
      .pipe(filter(Boolean), take(1), takeUntilDestroyed())
      .subscribe((member) => this.member.set({ ...member }));
  }

  /**
   * Builds a new object instead of setting the field in place: a signal handed the same reference
   * reports no change, and the view would not follow.
   */
  setSwitch(row: ISettingsSwitch, checked: boolean): void {
    this.member.update((m) => (m ? { ...m, [row.field]: checked } : m));
  }

  setRange(value: string | number | null | undefined): void {
    // The empty values are caught before the conversion because `Number('')` and `Number(null)`
    // are 0, which `canSave` would accept as a real entry.
    const number = value === null || value === undefined || value === '' ? null : Number(value);
    this.member.update((m) => (m ? { ...m, EventCycleRange: number } : m));
  }

  /**
   * Runs on blur and not while typing, so a typed 7 stays in the field until it is left and then
   * becomes 5.
   */
  onEventCycleRangeChange(): void {
    this.member.update((m) =>
      m ? { ...m, EventCycleRange: boundedEventCycleRange(m.EventCycleRange) } : m,
    );
  }

  saveSettings(): void {
    const member = this.member();
    // Repeats the button's condition for the method itself and narrows `member` to non-null for
    // the dispatch.
    if (!member || !this.canSave()) return;
    this.store.dispatch(UpsertMember({ member }));
    // Leaves right after the dispatch, without waiting for an outcome. A page opened directly has
    // nothing to go back to, so its target is derived from the current address.
    if (this.outlet?.canGoBack()) void this.nav.back();
    else void this.nav.navigateBack(pageBelow(this.router.url));
  }
}
