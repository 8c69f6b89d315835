// The inbox's requests and the shape of a message as the screens read it. All three are
// sent straight to the service (any 2xx answer is a success), each with the request fields.
import dayjs from 'dayjs';

import { postDirect, requestParams, succeeds, type DirectAnswer, type Success } from '../app/service';
import { appStore } from '../app/store';
import { isRecord, textOf as text } from '../app/values/answers';

export type MessageId = string | number;

/** One message of the list, as the rows draw it. */
export interface InboxRow {
  id: MessageId | undefined;
  unread: boolean;
  /** "DD MMM", or "" when the service sent no readable time. */
  date: string;
  title: string;
  subtitle: string;
}

/** The one message that the detail draws. */
export interface InboxMessage {
  title: string;
  image: string;
  content: string;
}

function post(path: string, fields: Record<string, unknown>, success: Success): Promise<DirectAnswer> {
  return postDirect(path, { ...requestParams, session_id: appStore.getState().session_id, ...fields }, success);
}

export const getInbox = () => post('crm/v2/inbox/get_list', {}, succeeds.record());
export const getInboxDetail = (messageId: unknown) =>
  post('crm/v2/inbox/get_detail', { message_id: messageId }, succeeds.record());
/** The answer's body is not read: any 2xx is a success. */
export const deleteInbox = (messageId: unknown) =>
  post('crm/v2/inbox/delete', { message_id: messageId }, succeeds.any2xx);

export function sentDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD MMM') : '';
}

/** The rows of a list answer, in the order sent; an answer without `messages` has none. */
export function inboxRows(body: Record<string, unknown>): InboxRow[] {
  const messages = Array.isArray(body.messages) ? body.messages : [];
  return messages.filter(isRecord).map((entry) => {
    const message = isRecord(entry.message) ? entry.message : {};
    return {
      id: typeof entry.id === 'string' || typeof entry.id === 'number' ? entry.id : undefined,
      // Only the number 0 marks a message unread; the text "0" does not.
      unread: entry.read === 0,
      date: sentDate(entry.sent_time),
      title: text(message.title),
      subtitle: text(message.subtitle),
    };
  });
}

/** The message of a detail answer: the `message` record inside the answer's `message`. */
export function inboxMessage(body: Record<string, unknown>): InboxMessage {
  const entry = isRecord(body.message) ? body.message : {};
  const message = isRecord(entry.message) ? entry.message : {};
  return { title: text(message.title), image: text(message.content_image), content: text(message.content) };
}
