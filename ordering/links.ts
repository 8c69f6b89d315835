// Addresses the order screens hand to the platform's link opener. Every value from the
// service is encoded, so a phone number or a position can only fill its own field.
import { settings } from '../app/settings';
import { textOf as text } from '../app/values/answers';

/**
 * A phone link with the number reduced to its digits and "+". A number sent as a number
 * counts too, as long as it is a whole one that its digits spell out.
 */
export function telLink(phone: unknown): string {
  const number =
    typeof phone === 'number' ? (Number.isSafeInteger(phone) && phone >= 0 ? String(phone) : '') : text(phone);
  return `tel:${number.replace(/[^\d+]/g, '')}`;
}

/** The messenger's send link for a phone number and a message. */
export function chatLink(phone: unknown, message: string): string {
  return `whatsapp://send?phone=${encodeURIComponent(text(phone))}&text=${encodeURIComponent(message)}`;
}

/** The map service's directions to a point, given as its latitude, a blank and its longitude. */
export function directionsLink(lat: unknown, long: unknown, host: string = settings.directionsHost): string {
  const destination = `${text(lat)} ${text(long)}`;
  return `https://${host}/maps/dir/?api=1&destination=${encodeURIComponent(destination)}`;
}
