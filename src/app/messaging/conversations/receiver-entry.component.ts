/*
 * Draws a single receiver as a flex row from its one input. The input is first classed as group or
 * member; name and picture then follow from that class, and the template picks the avatar from the
 * results. The values are computed signals, so a new entry refreshes them without lifecycle code,
 * which suits OnPush.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { pictureOf } from '../../ui/directory/avatar';
import type { IGroup } from '../../core/models/group';
import type { IMember } from '../../core/models/member';
import { AppSettings } from '../../core/settings/app-settings';
import { Receiver, isGroupEntry } from './receiver-list';
import { addMessagingIcons } from '../messaging-icons';

/**
 * One receiver in a picker or list: a member with picture (or initials) and displayed name; a
 * group with picture (or the app logo, or chat bubbles for a chat group), name and a people icon.
 */
@Component({
  selector: 'receiver-entry',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    @if (picture(); as uri) {
      <img class="receiver-avatar" [src]="uri" alt="" loading="lazy" />
    } @else if (group()) {
      <span class="receiver-avatar receiver-chat-group" aria-hidden="true"
        ><ion-icon name="chatbubbles"
      /></span>
    } @else {
      <span class="receiver-avatar receiver-initials" aria-hidden="true">{{
        member()?.ShortName
      }}</span>
    }
    <span class="receiver-name">{{ name() }}</span>
    @if (group()) {
      <ion-icon class="receiver-group-mark" name="people" aria-hidden="true" />
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 10px;
      min-height: 40px;
      min-width: 0;
      flex: 1 1 auto;
    }
    .receiver-avatar {
      width: 36px;
      height: 36px;
      flex: 0 0 auto;
      border-radius: 50%;
      object-fit: cover;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      font-size: 14px;
    }
    .receiver-initials {
      background: var(--ion-color-medium);
      color: var(--ion-color-medium-contrast);
    }
    .receiver-chat-group {
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
    }
    .receiver-name {
      flex: 1 1 auto;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
  `,
})
export class ReceiverEntryComponent {
  readonly entry = input.required<Receiver>();

  /**
   * Null means the entry is a member. The test is a truthy `Authorization`, so a group record
   * without one is drawn as a member, with `ShortName` and the member's displayed name.
   */
  readonly group = computed(() => {
    const entry = this.entry();
    return isGroupEntry(entry) ? entry : null;
  });
  readonly member = computed(() => (this.group() ? null : (this.entry() as IMember)));
  readonly name = computed(() =>
    this.group() ? this.entry().Name : (this.entry() as IMember).FormattedFullnameAndTitle,
  );
  /**
   * An own picture wins for both kinds. Without one, a member keeps the falsy result and the
   * template shows initials; a chat group gives null and gets the chat bubbles; another group gets
   * the app logo. An empty logo becomes null, so that group falls through to the bubbles too.
   */
  readonly picture = computed(() => {
    const entry = this.entry() as IGroup | IMember;
    const own = pictureOf(entry.ImageUriSafe, entry.ImageUri);
    const group = this.group();
    if (own || !group) return own;
    return group.IsChatGroup ? null : AppSettings.AppLogo || null;
  });

  constructor() {
    addMessagingIcons();
  }
}
