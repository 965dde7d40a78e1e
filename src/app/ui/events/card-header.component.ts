import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { SymbolIconComponent } from './symbol-icon.component';

type Text = string | null | undefined;

/** Line limit of the headline: two lines beside one of the first three sublines, else three. */
export function headlineMaxLines(subtitle: Text, subtitle2: Text, subtitle3: Text): number {
  return subtitle || subtitle2 || subtitle3 ? 2 : 3;
}

/** Line limit of the first subline: one beside the second or third subline, else two. */
export function sublineMaxLines(subtitle2: Text, subtitle3: Text): number {
  return subtitle2 || subtitle3 ? 1 : 2;
}

/**
 * The top block of every event and survey card: a time line with status icons and a badge, the
 * headline, up to five sublines with their icons and a round avatar at the right. Texts are plain
 * text; a missing input hides its part.
 */
@Component({
  selector: 'kordimo-card-header',
  imports: [IonIcon, TranslatePipe, SymbolIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './card-header.component.html',
  styleUrl: './card-header.component.scss',
})
export class CardHeaderComponent {
  readonly timeLabel = input<Text>(null);
  readonly title = input<Text>(null);
  readonly subtitle = input<Text>(null);
  readonly subtitle2 = input<Text>(null);
  readonly subtitle3 = input<Text>(null);
  readonly subtitle4 = input<Text>(null);
  readonly subtitle5 = input<Text>(null);
  readonly subtitle_icon = input<Text>(null);
  readonly subtitle_2_icon = input<Text>(null);
  readonly subtitle_3_icon = input<Text>(null);
  readonly subtitle_4_icon = input<Text>(null);
  readonly subtitle_5_icon = input<Text>(null);
  readonly iconDivider1 = input<Text>(null);
  readonly iconDivider1Color = input<Text>(null);
  readonly iconDivider2 = input<Text>(null);
  readonly iconDivider3 = input<Text>(null);
  readonly dividerbadgetext = input<Text>(null);
  readonly dividerbadgeClass = input<Text>(null);
  readonly symbolName = input<Text>(null);
  readonly avatarImg = input<Text>(null);
  readonly avatarShortName = input<Text>(null);
  readonly avatarIconName = input<Text>(null);

  readonly hasAvatar = computed(
    () =>
      !!(this.symbolName() || this.avatarImg() || this.avatarShortName() || this.avatarIconName()),
  );
  readonly headlineLines = computed(() =>
    headlineMaxLines(this.subtitle(), this.subtitle2(), this.subtitle3()),
  );
  readonly sublineLines = computed(() => sublineMaxLines(this.subtitle2(), this.subtitle3()));
  readonly sublines = computed(() =>
    [
      { text: this.subtitle(), icon: this.subtitle_icon(), lines: this.sublineLines() },
      { text: this.subtitle2(), icon: this.subtitle_2_icon(), lines: 4 },
      { text: this.subtitle3(), icon: this.subtitle_3_icon(), lines: 1 },
      { text: this.subtitle4(), icon: this.subtitle_4_icon(), lines: 1 },
      { text: this.subtitle5(), icon: this.subtitle_5_icon(), lines: 1 },
    ].filter((line) => !!line.text),
  );
  getHeadlineMaxline(): number {
    return this.headlineLines();
  }

  getSublineMaxline(): number {
    return this.sublineLines();
  }

  readonly badgeClass = computed(() => {
    const style = this.dividerbadgeClass();
    return style === 'Accept' || style === 'Decline' || style === 'no-registration'
      ? 'badge-' + style
      : '';
  });
}
