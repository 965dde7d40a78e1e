import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BulkLoadResult, IBulkPlan } from '../../core/data/bulk-load';
import { runToEnd } from '../../core/data/data-service-base';
import { DataService } from '../../core/data/data.service';

/**
 * Start-up's full bulk load. The app initializer starts it as soon as the sign-in state and the
 * settings it depends on are known (a guest's at once, planned from the stored settings), so that its requests do not wait for the root component; the
 * start-up then takes that run. Without a started run, `take` starts one.
 */
@Injectable({ providedIn: 'root' })
export class StartBulkLoad {
  private readonly data = inject(DataService);
  private started: Observable<BulkLoadResult> | null = null;

  /** Starts the run, as planned (see `IBulkPlan`); a run started already stays. */
  begin(plan?: IBulkPlan): void {
    this.started ??= runToEnd(this.data.loadDataModel(undefined, plan));
  }

  /** The started run, once; later calls load again. */
  take(): Observable<BulkLoadResult> {
    const run = this.started ?? this.data.loadDataModel();
    this.started = null;
    return run;
  }
}
