/*
 * Shows the organisation setting's member types in an editable child and sends each save back to
 * the store. The record comes in through a store selector as a signal, and the child emits the
 * changed types as one string, which goes out as an action. Nothing is changed locally.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { UpsertMemberTypesSetting } from '../../store/organisation-setting/organisation-setting.actions';
import { selectOrganisationSettingData } from '../../store/organisation-setting/organisation-setting.selectors';
import { MemberTypesComponent } from './member-types.component';

/** The organisation's member types, saved with every change. */
@Component({
  selector: 'member-types-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrameComponent, TranslatePipe, MemberTypesComponent],
  template: `
    <app-page-frame
      [title]="'Settings' | translate"
      titleId="member-types-title"
      defaultHref="/organisation-setting"
      contentClass=""
    >
      @if (setting(); as record) {
        <app-member-types
          [memberTypeString]="record.MemberTypes"
          (saveMemberTypes)="save($event)"
        />
      }
    </app-page-frame>
  `,
})
export class MemberTypesContainer {
  private readonly store = inject(Store);
  readonly setting = toSignal(this.store.select(selectOrganisationSettingData), {
    initialValue: null,
  });

  save(memberTypes: string): void {
    // Only dispatches: the page shows new types once the selector emits a changed record.
    this.store.dispatch(UpsertMemberTypesSetting({ payload: { memberTypes } }));
  }
}
