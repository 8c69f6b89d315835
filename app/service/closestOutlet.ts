// The outlet nearest to the member's position. The HOME tab asks for it while no outlet is
// chosen, and so does the MENU tab; both send it directly and read its `data`.
import { appStore } from '../store';
import { requestParams } from './client';
import { postDirect, succeeds, type DirectAnswer } from './direct';

/** Answers `data` {`outlet_id`, `outlet_name`, `outlet_address`}. */
export function getClosestOutlet(lat: number, long: number): Promise<DirectAnswer> {
  return postDirect(
    'crm/v2/outlet/get_closest',
    { ...requestParams, session_id: appStore.getState().session_id, lat, long },
    succeeds.record('data'),
  );
}
