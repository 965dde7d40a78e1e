import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { LoggerService } from '../../core/logger/logger.service';
import { AppSettings } from '../../core/settings/app-settings';
import { ToastService } from '../../core/toast/toast.service';
import { ApplicationService } from '../../shell/app-service/application.service';
import { DeleteMember } from '../../store/member/member.actions';
import { backendMessage } from '../../store/shared/failure-message';

/**
 * Deleting a member from the profile. Another member goes through the store (shown at once, put
 * back when the backend refuses) and the app returns to the member list. The user's own record is
 * deleted only once the backend agreed; then the user is signed out. A refusal keeps the user
 * signed in and says why.
 */
@Injectable({ providedIn: 'root' })
export class MemberDeletion {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly data = inject(DataService);
  private readonly toasts = inject(ToastService);
  private readonly application = inject(ApplicationService);

  async delete(id: string): Promise<void> {
    if (id !== AppSettings.UserInfo?.MemberId) {
      this.store.dispatch(DeleteMember({ id }));
      await this.router.navigateByUrl('/home-tabs/members');
      return;
    }
    try {
      await firstValueFrom(this.data.deleteMember(id), { defaultValue: null });
    } catch (failure) {
      LoggerService.Error('own deletion refused', failure, 'MemberDeletion', 'delete');
      await this.toasts.createToastNotification(backendMessage(failure), 'danger');
      return;
    }
    this.application.logout();
  }
}
