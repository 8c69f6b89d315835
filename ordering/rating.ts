// The order rating's options by star count, and the body that sends a rating.
import { isRecord, textOf } from '../app/values/answers';

export interface StarOptions {
  optionsTitle: string;
  options: string[];
}

/** The review options of the service's answer by star count; a later entry for a count wins. */
export function optionsByStars(entries: unknown): Map<number, StarOptions> {
  const map = new Map<number, StarOptions>();
  if (!Array.isArray(entries)) return map;
  for (const entry of entries) {
    if (!isRecord(entry)) continue;
    const stars = Number(entry.rating);
    if (!Number.isInteger(stars)) continue;
    const options = Array.isArray(entry.review_answer_option)
      ? entry.review_answer_option.filter((option): option is string => typeof option === 'string')
      : [];
    map.set(stars, { optionsTitle: textOf(entry.header_answer), options });
  }
  return map;
}

/** What the labels above the stars say, from one star to five. */
export const starLabels = ['Needs Improvement', 'Below Average', 'Average', 'Good', 'Awesome'] as const;

/** An option already chosen goes out of the choice; any other is added at its end. */
export function toggleOption(chosen: readonly string[], option: string): string[] {
  return chosen.includes(option) ? chosen.filter((entry) => entry !== option) : [...chosen, option];
}

/** A rating below four stars needs a review text; a text of blanks counts as written. */
export const needsReview = (rating: number, review: string) => rating < 4 && review === '';

interface Rating {
  session_id: unknown;
  transaction_id: unknown;
  rating: number;
  review: string;
  lat: unknown;
  long: unknown;
  /** The options chosen, in the order of choice. */
  chosen: readonly string[];
  /** The options that the current star count offers. */
  offered: readonly string[];
}

/**
 * The rating's body, its fields in the service's order. Only the chosen options that the
 * current star count offers go out: one chosen under another count is no answer to it.
 */
export function ratingBody({ session_id, transaction_id, rating, review, lat, long, chosen, offered }: Rating) {
  return {
    session_id,
    transaction_id,
    rating,
    review,
    lat,
    long,
    rating_options: chosen.filter((option) => offered.includes(option)),
  };
}
