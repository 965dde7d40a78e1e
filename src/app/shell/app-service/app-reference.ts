import { Injectable } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';
import type { IMessage } from '../../core/models/message';
import { LoggerService } from '../../core/logger/logger.service';

/**
 * What the root component does for the application service: reading the new messages. The reload
 * and the sign-out are called directly (`AppReload`, `SignOutService`), not through the component.
 */
export interface IAppCallbacks {
  readNewMessages(): Observable<IMessage[]>;
}

/** Holds the root component once it has registered itself. */
@Injectable({ providedIn: 'root' })
export class AppReference {
  private app: IAppCallbacks | undefined;

  set(app: IAppCallbacks): void {
    this.app = app;
  }

  /** The registered root component; calls before it registered do nothing. */
  get(): IAppCallbacks {
    if (this.app) {
      return this.app;
    }
    LoggerService.Error(
      'the root component is not registered yet',
      undefined,
      'ApplicationService',
      'setApplicationReference',
    );
    return { readNewMessages: () => EMPTY };
  }
}
