import { field, textOf } from '../values/answers';
import { showAlert } from '../widgets/alert';

/** Shows a service error's message under an empty title. */
export function session(errorBody: unknown, _navigation?: unknown): void {
  showAlert('', textOf(field(errorBody, 'msg')));
}
