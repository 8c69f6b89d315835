// Request bodies are compared with their keys in order: the member service reads a fixed
// order, so a body with the right fields in another order is a wrong body.
//
//   expect(lastBody(service, 'crm/v2/auth/login')).toEqualInOrder({ email, password, ... });
//   expect(bodies(service, PROFILE)).toEqualInOrder([{ ...requestParams, session_id: SARI }]);

declare global {
  namespace jest {
    interface Matchers<R> {
      /** Deep equality, with the keys of every record in the same order as in `expected`. */
      toEqualInOrder(expected: unknown): R;
    }
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  typeof (value as { asymmetricMatch?: unknown }).asymmetricMatch !== 'function';

/** Where the keys of `received` stand in another order than those of `expected`, if anywhere. */
function misordered(received: unknown, expected: unknown, at: string): string | undefined {
  if (Array.isArray(received) && Array.isArray(expected)) {
    for (let i = 0; i < expected.length; i += 1) {
      const found = misordered(received[i], expected[i], `${at}[${i}]`);
      if (found) return found;
    }
    return undefined;
  }
  if (!isRecord(received) || !isRecord(expected)) return undefined;
  const got = Object.keys(received);
  const wanted = Object.keys(expected);
  if (got.join('\n') !== wanted.join('\n')) return `${at}: ${JSON.stringify(got)}, expected ${JSON.stringify(wanted)}`;
  for (const key of wanted) {
    const found = misordered(received[key], expected[key], `${at}.${key}`);
    if (found) return found;
  }
  return undefined;
}

expect.extend({
  toEqualInOrder(received: unknown, expected: unknown) {
    const equal = this.equals(received, expected);
    const order = equal ? misordered(received, expected, 'body') : undefined;
    const pass = equal && order === undefined;
    return {
      pass,
      message: () =>
        !equal
          ? this.utils.printDiffOrStringify(expected, received, 'Expected', 'Received', true)
          : pass
            ? 'expected the keys in another order'
            : `keys out of order at ${order}`,
    };
  },
});

export {};
