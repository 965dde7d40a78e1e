import { Injectable } from '@angular/core';
import type { IRegisterViewModel } from '../../core/models/auth';

/**
 * Hands a registration record to the form that opens next, in memory only: it is given once and then
 * forgotten, so neither an address nor the browser's history ever holds its passwords.
 */
@Injectable({ providedIn: 'root' })
export class RegisterHandOver {
  private pending: IRegisterViewModel | undefined;

  /** Keeps the record for the next form; call it right before navigating there. */
  give(record: IRegisterViewModel): void {
    this.pending = { ...record };
  }

  /** The record handed over, once; nothing on every later call. */
  take(): IRegisterViewModel | undefined {
    const given = this.pending;
    this.pending = undefined;
    return given;
  }
}
