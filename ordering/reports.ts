// How the ordering screens tell of a failed load: a refusal shows the service's message
// through `session` first, then the failure alert with the step's tag; a request that got
// no answer shows the failure alert alone.
import { session } from '../app/service';
import { showFailure } from '../app/widgets/failure';

export interface FailedLoad {
  /** The HTTP status; undefined when no answer came. */
  status?: number;
  msg: string;
}

export function reportLoad(failure: FailedLoad, tag: string): void {
  if (failure.status !== undefined) session({ msg: failure.msg });
  showFailure(failure.msg, tag);
}

/** A 2xx answer that lacks what the screen reads counts as a refusal. */
export const unreadable = (status: number): FailedLoad => ({ status, msg: 'Unknown Error' });
