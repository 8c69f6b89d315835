// Transaction requests through requestPost: each answers the service's body, or a
// ServiceError; the caller tells success by `status` "ok".
import { requestPost, type ServiceAnswer } from '../app/service';
import { appStore } from '../app/store';
import type { Id } from '../app/store/types';

const sessionId = () => appStore.getState().session_id;

/** An outlet's reservation hours: {`status`, `hours`, `date`, `msg`}. */
export function getReservationHours(outlet_id: Id | undefined): Promise<ServiceAnswer> {
  return requestPost('GET OUTLET RESERVATION HOURS', 'crm/v2/transaction/get_reservation_hours', {
    session_id: sessionId(),
    outlet_id,
  });
}

export function getTransactionDetail(transaction_id: unknown): Promise<ServiceAnswer> {
  return requestPost('GET TRANSACTION DETAIL', 'crm/v2/transaction/detail', {
    session_id: sessionId(),
    transaction_id,
  });
}

export function submitReviewTransaction(): Promise<ServiceAnswer> {
  return requestPost('SUBMIT REVIEW TRANSACTION', 'crm/v2/review/transaction', { session_id: sessionId() });
}
