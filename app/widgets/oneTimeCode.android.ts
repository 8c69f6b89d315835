// How a field asks the platform to offer the one-time code it has just received by SMS:
// Android's autofill knows it as "sms-otp".
export const oneTimeCodeField = { autoComplete: 'sms-otp', textContentType: 'oneTimeCode' } as const;
