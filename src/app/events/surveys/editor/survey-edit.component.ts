/*
 * Runs the survey form on one mutable working record. On init openDraft makes that record from the
 * inputs; the answer methods, the toggles and the pushed description page then write to it in
 * place, which is why views are marked for check by hand. Rules on locks, completeness and groups
 * live in survey-draft, while this component holds the state and the group choice. Both ways out
 * go through the modal's dismiss: save hands over a finished record, close hands over undefined.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { DatePanelComponent } from '../../../core/components/date-panel.component';
import { SearchableSelectComponent } from '../../../core/components/searchable-select/searchable-select.component';
import {
  SearchableSelectItemTemplate,
  SearchableSelectValueTemplate,
} from '../../../core/components/searchable-select/searchable-select-templates';
import type { SearchableSelectChange } from '../../../core/components/searchable-select/searchable-select.component';
import { SafeHtmlPipe } from '../../../core/html/safe-html.pipe';
import type { IGroup, ISurvey } from '../../../core/models';
import { AppSettings } from '../../../core/settings/app-settings';
import { TranslatePipe, uiText } from '../../../core/ui/translate.pipe';
import { selectAllGroups } from '../../../store/group/group.selectors';
import { newId } from '../../../store/shared/new-id';
import { SurveyDescriptionEditPage } from './survey-description-edit.page';
import {
  ISurveyDraft,
  canSave,
  chosenGroup,
  offeredGroups,
  openDraft,
  savedSurvey,
} from './survey-draft';
import { addEventsIcons } from '../../events-icons';
import { ModalFrameComponent } from '../../../shell/layout/modal-frame.component';
import { SaveBarComponent } from '../../../core/ui/save-bar.component';

/**
 * The survey form, the root page of the editor's stack: informations, settings with end, kind and
 * group, the question with its answers; Save ends the editor with the record.
 */
@Component({
  selector: 'survey-edit',
  imports: [
    ModalFrameComponent,
    SaveBarComponent,
    FormsModule,
    IonButton,
    IonIcon,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonTextarea,
    IonToggle,
    TranslatePipe,
    SafeHtmlPipe,
    DatePanelComponent,
    SearchableSelectComponent,
    SearchableSelectItemTemplate,
    SearchableSelectValueTemplate,
  ],
  // the working record is changed in place, also by the description page
  changeDetection: ChangeDetectionStrategy.Default,
  templateUrl: './survey-edit.component.html',
  styleUrl: './survey-edit.component.scss',
})
export class SurveyEditComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  readonly survey = input<ISurvey | undefined>(undefined);
  readonly groupId = input<string | undefined>(undefined);
  readonly copy = input(false);
  /**
   * The stack this page sits in; without it openDescription does nothing.
   */
  readonly Nav = input<IonNav>();

  /**
   * Set in ngOnInit, because inputs have no values yet in the constructor. The getters below read
   * it without a check, so it must be filled before the first render.
   */
  draft!: ISurveyDraft;
  /**
   * The same object as draft.survey, not a second copy.
   */
  record!: ISurvey;
  groups: IGroup[] = [];
  /**
   * Kept apart from selectedGroup: switching it off leaves the choice in place, and save() then
   * ignores it.
   */
  isGroupSurvey = false;
  selectedGroup: IGroup | undefined;
  readonly channelName = AppSettings.Settings?.ChannelName ?? '';
  readonly today = new Date().toISOString();
  readonly appLogo = AppSettings.AppLogo ?? '';

  constructor() {
    addEventsIcons();
  }

  ngOnInit(): void {
    const copyText = uiText('Copy');
    // The draft has its own record and answer objects, so editing in place does not touch the
    // survey passed in.
    this.draft = openDraft(this.survey(), this.copy(), new Date(), copyText);
    this.record = this.draft.survey;
    let first = true;
    this.store
      .select(selectAllGroups)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((groups) => {
        this.groups = offeredGroups(groups);
        // the choice comes from the record once; later lists only refresh the offered groups
        if (first) {
          this.selectedGroup = chosenGroup(this.groups, this.record.GroupId, this.groupId());
          // Follows the ids, not the group found: for a group that is not offered the switch is on
          // while selectedGroup stays undefined.
          this.isGroupSurvey = !!(this.record.GroupId || this.groupId());
          first = false;
        } else if (this.selectedGroup) {
          // Replaces the selection with the object of the same id from the new list; it becomes
          // undefined when that group is no longer offered.
          this.selectedGroup = this.groups.find((group) => group.Id === this.selectedGroup?.Id);
        }
        this.changes.markForCheck();
      });
  }

  /** Back from the description page: show what it changed in the record. */
  ionViewWillEnter(): void {
    this.changes.markForCheck();
  }

  ionViewDidEnter(): void {
    this.changes.markForCheck();
  }

  /**
   * Decided once by openDraft and not recalculated while the form is open.
   */
  get locked(): boolean {
    return this.draft.answersLocked;
  }

  get saveEnabled(): boolean {
    return canSave(this.record);
  }

  /**
   * An index without an answer is ignored, and a null value is stored as empty text.
   */
  answerText(index: number, value: string | null | undefined): void {
    const answers = this.record.Answers ?? [];
    if (answers[index]) answers[index].Text = value ?? '';
  }

  /**
   * The empty Id makes savedSurvey create one, and Position is overwritten there with the index,
   * so neither needs a real value here.
   */
  addAnswer(): void {
    this.record.Answers = [
      ...(this.record.Answers ?? []),
      { Id: '', Position: 0, Text: '', Count: 0, MemberIds: [] },
    ];
  }

  /**
   * Removes by index because freshly added answers share the same empty Id. Taking out index 1 of
   * three moves the third to 1, which is also the position it is saved with.
   */
  removeAnswer(index: number): void {
    this.record.Answers = (this.record.Answers ?? []).filter((_answer, i) => i !== index);
  }

  toggle(field: 'IsImportant' | 'IsMultipleChoice' | 'IsAnonymous', value: boolean): void {
    this.record[field] = value;
  }

  /**
   * The select may report one value or an array; the first entry counts. Null or an empty array
   * clears the choice.
   */
  pickGroup(event: SearchableSelectChange<IGroup>): void {
    const value = Array.isArray(event.value) ? event.value[0] : event.value;
    this.selectedGroup = value ?? undefined;
  }

  /**
   * A cleared date is ignored, so the record keeps its previous end.
   */
  endDateChanged(value: string | null): void {
    if (value) this.record.EndDate = value;
  }

  /**
   * Passes the working record itself, so text typed on the description page is already in it on
   * return and no result has to be handed back.
   */
  openDescription(): void {
    void this.Nav()?.push(SurveyDescriptionEditPage, { survey: this.record, Nav: this.Nav() });
  }

  close(): void {
    void this.modals.dismiss(undefined);
  }

  save(): void {
    // Repeats the completeness check, so a call that does not come from an enabled button cannot
    // end the editor with an incomplete record.
    if (!this.saveEnabled) return;
    const group = this.isGroupSurvey ? this.selectedGroup : undefined;
    const saved = savedSurvey(
      this.record,
      group,
      AppSettings.UserInfo?.MemberOrganisationId,
      newId,
    );
    // Nothing is written to the store here; the opener receives the record and decides what to
    // dispatch.
    void this.modals.dismiss(saved);
  }
}
