// What the sign-in folder brings after start-up, in one piece: its screens, Login's tasks
// beyond drawing, and the requests and the session hand-over of "Email Confirmation".
export { signinScreens, signinTabs } from './screens';
export * as loginTasks from './loginTasks';
export * as signinRequests from './requests';
export { handOverSession } from './handOver';
