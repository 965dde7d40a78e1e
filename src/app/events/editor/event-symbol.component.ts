/*
 * Lets the user picture an event by a listed symbol or by a photo. The screen works on its own
 * copy of the record, and write passes the symbol and picture fields on to the given event at each
 * step. Both ways of closing dismiss without data, so the opener finds the result in the object it
 * handed over. The symbol rules decide what a tap, a photo or a confirmation changes.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { LoggerService } from '../../core/logger/logger.service';
import type { IEvent, ISymbol } from '../../core/models';
import { PermissionService } from '../../core/permissions/permission.service';
import { PhotoService } from '../../core/photos/photo.service';
import { AppSettings } from '../../core/settings/app-settings';
import { Overlays } from '../../core/ui/overlays';
import { SymbolIconComponent } from '../../ui/events/symbol-icon.component';
import { DIALOG_IMPORTS } from './dialog-frame';
import { DEFAULT_SYMBOL } from './event-edit-rules';
import {
  ISymbolSection,
  confirmedSymbol,
  hasOwnPicture,
  openingChoice,
  previewClass,
  symbolSections,
  tapSymbol,
  withPicture,
} from './symbol-rules';
import { addEventsIcons } from '../events-icons';
import { uiText } from '../../core/ui/translate.pipe';

const CLASS = 'EventSymbolComponent';

/**
 * How an event is pictured: a symbol of the backend's list or an own picture. It changes the
 * record it is given; "Confirm" also takes the chosen symbol, the close button keeps the old one.
 */
@Component({
  selector: 'event-symbol-picker',
  imports: [...DIALOG_IMPORTS, SymbolIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './event-symbol.component.html',
  styleUrl: './event-symbol.component.scss',
})
export class EventSymbolComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly data = inject(DataService);
  private readonly overlays = inject(Overlays);
  private readonly permissions = inject(PermissionService);
  private readonly photos = inject(PhotoService);

  readonly event = input.required<IEvent>();
  /**
   * Starts with the sections of an empty list, so the template has something to show while the
   * symbols are being read.
   */
  readonly sections = signal<ISymbolSection[]>(symbolSections([]));
  readonly SelectedSymbol = signal<ISymbol | null>(null);
  /** The record's picture fields, as the screen shows them. */
  readonly record = signal<IEvent>({ Id: null });
  private symbols: ISymbol[] = [];

  readonly hasPicture = computed(() => hasOwnPicture(this.record()));
  readonly picture = computed(() => {
    const { SymbolImageSafeUri, SymbolImageUrl } = this.record();
    return (typeof SymbolImageSafeUri === 'string' && SymbolImageSafeUri) || SymbolImageUrl || '';
  });
  readonly preview = computed(() => previewClass(this.SelectedSymbol()));

  constructor() {
    addEventsIcons();
  }

  async ngOnInit(): Promise<void> {
    // Copied before the first await, so the current picture shows while the symbols load.
    this.record.set({ ...this.event() });
    try {
      this.symbols = await firstValueFrom(this.data.readSymbols(), { defaultValue: [] });
    } catch (error) {
      LoggerService.Error('the symbols could not be read', error, CLASS, 'ngOnInit');
      // A failed read ends in an empty list, and the steps below still run; the picture part stays
      // usable.
      this.symbols = [];
    }
    this.SelectedSymbol.set(openingChoice(this.symbols, this.record()));
    this.sections.set(symbolSections(this.symbols));
  }

  isChosen(symbol: ISymbol): boolean {
    const chosen = this.SelectedSymbol();
    // Id alone is not enough: a held symbol whose selected flag is off marks nothing in the list.
    return !!chosen?.selected && chosen.Id === symbol.Id;
  }

  select(symbol: ISymbol): void {
    const next = tapSymbol(this.record(), this.SelectedSymbol(), symbol);
    this.write(next.record);
    this.SelectedSymbol.set(next.chosen);
  }

  async loadPicture(): Promise<void> {
    let choice: 'camera' | 'photos' | null = null;
    const sheet = await (
      await this.overlays.actionSheet()
    ).create({
      cssClass: 'webapp-sheet',
      htmlAttributes: { 'aria-label': uiText('SelectASymbol') },
      buttons: [
        { text: uiText('Camera'), handler: () => void (choice = 'camera') },
        { text: uiText('Album'), handler: () => void (choice = 'photos') },
        { text: uiText('Cancel'), role: 'cancel' },
      ],
    });
    await sheet.present();
    await sheet.onDidDismiss();
    // Runs only after the sheet has gone. Cancel or a tap beside the sheet leaves the choice null,
    // and nothing happens.
    if (choice) await this.takePicture(choice);
  }

  DeletePicture(): void {
    // Has to come before select, which builds on the current record and would otherwise carry the
    // old picture along.
    this.write({ ...this.record(), SymbolImageUrl: null, SymbolImageSafeUri: null });
    const fallback = this.symbols.find((symbol) => symbol.ClassName === DEFAULT_SYMBOL);
    // When the list lacks the default symbol, for example after a failed read, only the picture is
    // removed.
    if (fallback) this.select(fallback);
  }

  ok(): void {
    // Must happen before the dismissal, which carries no data.
    this.write(confirmedSymbol(this.record(), this.SelectedSymbol()));
    void this.modals.dismiss(undefined);
  }

  cancel(): void {
    // Undoes nothing: fields that write has already put into the given event stay, and only the
    // confirming step is left out.
    void this.modals.dismiss(undefined);
  }

  private async takePicture(source: 'camera' | 'photos'): Promise<void> {
    if (!(await this.permissions.allowPictureSource(source))) return;
    AppSettings.CheckForUpdates = false;
    try {
      // The default turns a stream that ends without a photo into null instead of an error, and
      // the next line then leaves the record untouched.
      const foto = await firstValueFrom(this.photos.getFoto(source), { defaultValue: null });
      if (!foto?.data) return;
      const next = withPicture(this.record(), this.SelectedSymbol(), foto);
      this.write(next.record);
      this.SelectedSymbol.set(next.chosen);
    } catch (error) {
      // a chooser closed without a file changes nothing
      LoggerService.Debug('no picture: ' + String(error), CLASS, 'loadPicture');
    }
  }

  /** Keeps the screen's copy and writes the picture and symbol fields into the given record. */
  private write(record: IEvent): void {
    this.record.set(record);
    // The given event is changed in place because the opener holds this same object. Only these
    // three fields are copied, so its other fields keep their values.
    const target = this.event();
    target.SymbolName = record.SymbolName;
    target.SymbolImageUrl = record.SymbolImageUrl;
    target.SymbolImageSafeUri = record.SymbolImageSafeUri;
  }
}
