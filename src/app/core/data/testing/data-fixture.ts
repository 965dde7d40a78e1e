import { Observable } from 'rxjs';
import {
  Pipeline,
  setupPipeline,
  signIn,
  useStartupRecord,
} from '../../http/testing/pipeline-fixture';
import type { DataService } from '../data.service';

/** One data-service operation, as a table of cases names it. */
export type Call = (data: DataService) => Observable<unknown>;

/**
 * Gives every test of the enclosing block a fresh pipeline with a signed-in user
 * (and the start-up record in place); `use` receives it before each test.
 */
export function useSignedInPipeline(use: (pipeline: Pipeline) => void): void {
  useStartupRecord();
  beforeEach(() => {
    const pipeline = setupPipeline();
    signIn(pipeline);
    use(pipeline);
  });
  afterEach(() => vi.restoreAllMocks());
}
