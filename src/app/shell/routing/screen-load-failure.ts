import { Injectable, inject, signal } from '@angular/core';
import { NavigationError, Router } from '@angular/router';
import { LoggerService } from '../../core/logger/logger.service';

/** Whether a navigation failed because a screen's code could not be fetched. */
export function isCodeLoadFailure(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error ?? '');
  return /dynamically imported module|Importing a module script failed|error loading dynamically imported module|Loading chunk [\w-]+ failed/i.test(
    message,
  );
}

const told = new WeakSet<object>();

/** Whether the error is one the note below has told the user of already. */
export function wasToldAsScreenLoadFailure(error: unknown): boolean {
  const inner = (error as { rejection?: unknown } | null)?.rejection ?? error;
  return typeof inner === 'object' && inner !== null && told.has(inner);
}

/** The screen whose code could not be loaded, until it is opened or the note is closed. */
@Injectable({ providedIn: 'root' })
export class ScreenLoadFailure {
  private readonly router = inject(Router);
  readonly url = signal<string | null>(null);

  /** The router's error handler: a screen whose code did not load is noted; other errors go on as before. */
  noted(event: NavigationError): void {
    if (!isCodeLoadFailure(event.error)) return;
    LoggerService.Error('screen not loaded: ' + event.url, event.error, 'Router', 'navigation');
    if (typeof event.error === 'object' && event.error !== null) told.add(event.error);
    this.url.set(event.url);
  }

  retry(): void {
    const url = this.url();
    this.url.set(null);
    if (url) void this.router.navigateByUrl(url);
  }
}
