import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * The data names of the hub's "update" events, in the order they arrived. The store reloads those
 * collections; the hub client is loaded late, this holder is there from the start.
 */
@Injectable({ providedIn: 'root' })
export class HubUpdates {
  private readonly arrived = new Subject<string[]>();

  readonly names: Observable<string[]> = this.arrived.asObservable();

  announce(names: string[]): void {
    this.arrived.next(names);
  }
}
