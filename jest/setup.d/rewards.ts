// The voucher code's copy button writes to the clipboard: a fake keeps what it copied.
jest.mock('expo-clipboard', () => require('../fakes/clipboard'));
