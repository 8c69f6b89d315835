// How an order's status reads for the member: the service's wording becomes a fixed
// English label (the same in both languages), and the label picks the badge's colour.

const labels: Record<string, string> = {
  'On Queue': 'Queueing',
  'On Process': 'Processing',
  'Ready to Pickup': 'Ready for Pickup',
  'On Delivery': 'Delivering',
  'On Completed': 'Completed',
  Cancelled: 'Cancelled',
  Imported: 'Ongoing',
};

/** The label of a status as the service words it; any other wording is shown as received. */
export function statusLabel(status: unknown): string {
  if (typeof status !== 'string') return '';
  return Object.hasOwn(labels, status) ? labels[status] : status;
}

export type BadgeKind = 'danger' | 'warning' | 'success';

/** The badge of a label: red for an order that will not come, amber for one under way. */
export function badgeKind(label: string): BadgeKind {
  if (label === 'Cancelled' || label === 'Failed' || label === 'Rejected') return 'danger';
  if (label === 'Queueing' || label === 'Processing' || label === 'Delivering') return 'warning';
  return 'success';
}
