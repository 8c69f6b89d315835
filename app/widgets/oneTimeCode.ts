// How a field asks the platform to offer the one-time code it has just received by SMS:
// iOS and the browser know the code's form as "one-time-code".
export const oneTimeCodeField = { autoComplete: 'one-time-code', textContentType: 'oneTimeCode' } as const;
