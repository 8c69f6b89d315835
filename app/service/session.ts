import { showAlert } from '../widgets/alert';

/** Shows a service error's message under an empty title. */
export function session(errorBody: unknown, _navigation?: unknown): void {
  const msg = typeof errorBody === 'object' && errorBody !== null ? (errorBody as { msg?: unknown }).msg : undefined;
  showAlert('', typeof msg === 'string' ? msg : '');
}
