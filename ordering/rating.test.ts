/*
 * Checks the helpers behind the rating form: options grouped by star count, toggling of choices,
 * the body to send and the rule for a required text. Chosen options are matched against those
 * offered for the current count when the body is built.
 */
import { needsReview, optionsByStars, ratingBody, toggleOption } from './rating';

describe('the review options', () => {
  it('are kept by star count, a later entry for the same count winning, malformed entries left out', () => {
    const map = optionsByStars([
      { rating: 5, header_answer: 'Suka?', review_answer_option: ['Cepat'] },
      { rating: '4', header_answer: 'Baik', review_answer_option: ['Rasa', 7] },
      { rating: 5, header_answer: 'Paling suka?', review_answer_option: ['Enak', 'Ramah'] },
      { rating: 'lima' },
      null,
    ]);
    // A Map keeps a key's first place when its value is replaced, so 5 stays ahead of 4. The text
    // '4' becomes a number key, and the 7 among the options is dropped.
    expect([...map.entries()]).toEqual([
      [5, { optionsTitle: 'Paling suka?', options: ['Enak', 'Ramah'] }],
      [4, { optionsTitle: 'Baik', options: ['Rasa'] }],
    ]);
    expect(optionsByStars({ data: [] }).size).toBe(0);
  });

  it('are chosen in the order of the taps, and a second tap takes one out', () => {
    // The list grows to Cepat, then Cepat and Enak, and the second Cepat leaves Enak.
    expect(['Cepat', 'Enak', 'Cepat'].reduce<string[]>(toggleOption, [])).toEqual(['Enak']);
  });
});

describe('the rating body', () => {
  const base = { session_id: 'S-1', transaction_id: 'T-9', review: '', lat: -6.2, long: 106.8 };

  it.each([
    [
      'the chosen options the count offers, in the order chosen',
      ['Ramah', 'Cepat'],
      ['Cepat', 'Enak', 'Ramah'],
      ['Ramah', 'Cepat'],
    ],
    ['none chosen', [], ['Cepat'], []],
    ['an option chosen under another count', ['Terlalu lama', 'Cepat'], ['Cepat'], ['Cepat']],
    ['a count that offers nothing', ['Cepat'], [], []],
  ])('carries %s', (_, chosen, offered, sent) => {
    expect(ratingBody({ ...base, rating: 4, chosen, offered })).toEqualInOrder({
      session_id: 'S-1',
      transaction_id: 'T-9',
      rating: 4,
      review: '',
      lat: -6.2,
      long: 106.8,
      rating_options: sent,
    });
  });

  it.each([
    [3, '', true],
    [3, '  ', false],
    [4, '', false],
    [1, 'Lama', false],
  ])('with %i stars and the review "%s" needs a text: %s', (stars, review, needed) => {
    // Blanks count as a text here, since the review is not trimmed.
    expect(needsReview(stars, review)).toBe(needed);
  });
});
