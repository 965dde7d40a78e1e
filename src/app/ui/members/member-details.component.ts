import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { ModalController } from '@ionic/angular/modal-controller';
import { openImagePopup } from '../../core/components/image-popup.component';
import { pictureOf } from '../directory/avatar';
import { SafeHtmlDirective } from '../../core/html/safe-html.directive';
import { MemberContactBlockComponent } from './member-contact-block.component';
import type { IMember } from '../../core/models/member';
import { InAppBrowser } from '../../core/platform/in-app-browser';
import { VideoMeetingService } from '../../core/platform/video-meeting';
import { allowEdit, showMessages } from '../../core/router/route-flags';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { canEditMember, keyItem, mayChange, profileBlocks, webLinkAddress } from './member-profile';
import { addMemberProfileIcons } from './member-profile-icons';

/** The member's own picture or the partner's. */
export type PictureField = 'main' | 'partner';

/**
 * One member's profile: picture and name, notices, about-me, number and identity card, contact
 * blocks and registration. The host puts the header around it with the edit and delete actions,
 * and changes a picture when `choosePicture` asks; the profile itself changes nothing.
 */
@Component({
  selector: 'app-member-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonItem,
    IonItemDivider,
    IonLabel,
    IonIcon,
    RouterLink,
    MemberContactBlockComponent,
    TranslatePipe,
    SafeHtmlDirective,
  ],
  templateUrl: './member-details.component.html',
  styleUrl: './member-details.component.scss',
})
export class MemberDetailsComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);
  private readonly browser = inject(InAppBrowser);
  private readonly meetings = inject(VideoMeetingService);

  readonly member = input<IMember | null | undefined>(null);
  /** The camera button of a picture: the host offers the choices and saves the new picture. */
  readonly choosePicture = output<PictureField>();

  readonly settings = AppSettings.Settings;
  readonly user = AppSettings.UserInfo;

  /** Route data are read again whenever the member changes. */
  private readonly routeData = computed(() => {
    this.member();
    return this.route.snapshot.data;
  });
  readonly canEditSignal = computed(() =>
    canEditMember(allowEdit(this.routeData()), this.member(), this.user),
  );
  readonly showMessagesSignal = computed(() => showMessages(this.routeData()));
  readonly mayChangePicture = computed(() => mayChange(this.member(), this.user));
  readonly picture = computed(() => {
    const m = this.member();
    return m ? pictureOf(m.ImageUriSafe, m.ImageUri) : null;
  });
  readonly partnerPicture = computed(() => {
    const m = this.member();
    return m ? pictureOf(m.ImageUri1Safe, m.ImageUri1) : null;
  });
  readonly keyItem = computed(() => {
    const m = this.member();
    return m ? keyItem(m, this.settings, this.user) : 'none';
  });
  readonly blocks = computed(() => {
    const m = this.member();
    return m ? profileBlocks(m, this.settings) : null;
  });
  readonly showChatLink = computed(() => {
    const m = this.member();
    return (
      !!m && m.Id !== this.user?.MemberId && !!this.user?.IsMember && this.showMessagesSignal()
    );
  });

  constructor() {
    addMemberProfileIcons();
  }

  get canEdit(): boolean {
    return this.canEditSignal();
  }

  get showMessages(): boolean {
    return this.showMessagesSignal();
  }

  /** `MemberImagePopup` and `IdentityCardPopup`: the picture full screen; the item below stays. */
  openPicture(event: Event, uri: string | null | undefined): void {
    event.preventDefault();
    event.stopPropagation();
    if (uri) void openImagePopup(this.modals, uri);
  }

  openMap(address: string | null): void {
    if (address !== null) void this.router.navigate(['map', address], { relativeTo: this.route });
  }

  /** A meeting link of the about-me text joins its room instead of following its own address. */
  aboutMeClicked(event: Event): void {
    const link = (event.target as Element | null)?.closest?.('[meetingid]');
    if (!link) return;
    event.preventDefault();
    event.stopPropagation();
    void this.meetings.join(link.getAttribute('meetingid'), this.route);
  }

  showUrl(text: string | null | undefined): void {
    const address = webLinkAddress(text);
    if (address) void this.browser.open(address);
  }
}
