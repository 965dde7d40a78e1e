import { Injectable, inject } from '@angular/core';
import { LoggerService } from '../../core/logger/logger.service';
import { InAppBrowser } from '../../core/platform/in-app-browser';
import { PlatformInfo } from '../../core/platform/platform-info';
import { ToastService } from '../../core/toast/toast.service';
import { uiText } from '../../core/ui/translate.pipe';

/**
 * Opens external registration pages and outside meetings: in the in-app browser on phones, in a
 * new window without a handle on the app or its address in browsers. An address that is no web
 * address opens nothing and tells the user "InputInvalid".
 */
@Injectable({ providedIn: 'root' })
export class OutsideWindow {
  private readonly browser = inject(InAppBrowser);
  private readonly platform = inject(PlatformInfo);
  private readonly toasts = inject(ToastService);

  async open(address: string | null, className: string, method: string): Promise<boolean> {
    if (!address) {
      LoggerService.Error(
        'Refused an address that is no web address',
        undefined,
        className,
        method,
      );
      await this.toasts.createToastNotification(uiText('InputInvalid', 'InputInvalid'), 'danger');
      return false;
    }
    if (this.platform.isNativeApp()) {
      await this.browser.open(address);
    } else {
      window.open(address, '_blank', 'noopener,noreferrer');
    }
    return true;
  }
}
