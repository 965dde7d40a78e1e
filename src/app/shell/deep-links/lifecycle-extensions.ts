import {
  EnvironmentProviders,
  Injectable,
  Injector,
  Provider,
  Type,
  inject,
  provideAppInitializer,
} from '@angular/core';
import { Observable, from } from 'rxjs';
import type { IMember } from '../../core/models/member';
import { FirstScreenPaint } from '../../core/timing/first-screen-paint';
import { ShellExtensions } from '../app-service/shell-extensions';
import { DeepLinkService } from './deep-link.service';

/**
 * Binds the live update, deep links, share intents and the mandatory-fields prompt into the
 * application service. The hub connection stays with the class this one extends. All but the deep
 * links are loaded on first use: they matter on phones or once a member record is checked, never
 * for the first screen.
 */
@Injectable()
export class LifecycleExtensions extends ShellExtensions {
  private readonly lazyInjector = inject(Injector);
  private readonly deepLinks = inject(DeepLinkService);
  private readonly paint = inject(FirstScreenPaint);

  private async service<T>(load: Promise<Type<T>>): Promise<T> {
    return this.lazyInjector.get(await load);
  }

  override checkForUpdates(): Observable<unknown> {
    const service = this.service(
      import('../live-update/live-update.service').then((m) => m.LiveUpdateService),
    );
    return from(service.then((liveUpdate) => liveUpdate.checkForUpdates()));
  }

  override addUrlOpenHandler(): void {
    this.deepLinks.listen();
  }

  override initializeDeepUrlEvents(): void {
    void this.service(import('./share-intent.service').then((m) => m.ShareIntentService)).then(
      (shareIntents) => shareIntents.initializeDeepUrlEvents(),
    );
  }

  override openLiveUpdateNotice(signedIn: boolean): void {
    void this.service(
      import('../live-update/live-update-notice').then((m) => m.LiveUpdateNotice),
    ).then((notice) => notice.present(signedIn));
  }

  override validateMandatoryFields(member: IMember | null | undefined): void {
    // a guest has no member record to complete: the prompt's code is not fetched for it; a
    // restored member's check and its code wait until the first screen is drawn
    if (!member) return;
    this.paint.after(
      () =>
        void this.service(
          import('./mandatory-fields.service').then((m) => m.MandatoryFieldsService),
        ).then((prompt) => prompt.validateMandatoryFields(member)),
    );
  }
}

/**
 * The providers that bind these services into the application service, and the start-up step that
 * takes a sign-in link out of the browser's address before the router reads it.
 */
export function provideLifecycleExtensions(): Array<Provider | EnvironmentProviders> {
  return [
    { provide: ShellExtensions, useClass: LifecycleExtensions },
    provideAppInitializer(() => inject(DeepLinkService).captureStartupAddress()),
  ];
}
