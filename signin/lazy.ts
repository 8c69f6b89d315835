// Everything of the sign-in road beyond the first drawing of "Login", in one module: the
// web build then loads it as one file, which "Login" asks for as soon as it has drawn, so
// the other screens open at once and no code of theirs is shared into start-up.
export { default as EmailConfirmation } from './EmailConfirmation';
export { default as ChangeEmail } from './ChangeEmail';
export { default as ResetPassword } from './ResetPassword';
export { default as NewPassword } from './NewPassword';
export { default as Welcome } from './Welcome';
export { default as WelcomeLog } from './WelcomeLog';
export { default as NewRegister } from './NewRegister';
export { default as Register } from './Register';
export { default as VerifyEmail } from './VerifyEmail';
export { default as ConfirmMobile } from './ConfirmMobile';
export * as loginTasks from './loginTasks';
