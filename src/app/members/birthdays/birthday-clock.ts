import { Injectable } from '@angular/core';

/** The current month (0 for January) of the device's clock. */
@Injectable({ providedIn: 'root' })
export class BirthdayClock {
  month(): number {
    return new Date().getMonth();
  }
}
