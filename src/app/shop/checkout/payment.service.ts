import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { IPaymentIntentInfo, IPaymentIntentRequest } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';

/** Asks the backend for a payment intent; the answer is never cached, stored or logged. */
@Injectable({ providedIn: 'root' })
export class PaymentService {
  private readonly http = inject(HttpClient);

  createPaymentIntent(request: IPaymentIntentRequest): Promise<IPaymentIntentInfo> {
    return firstValueFrom(
      this.http.post<IPaymentIntentInfo>(AppSettings.CreatePaymentIntentApi, request),
    );
  }
}
