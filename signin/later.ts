// What the sign-in folder brings after start-up, in one piece: its screens and Login's
// tasks beyond drawing.
export { signinScreens, signinTabs } from './screens';
export * as loginTasks from './loginTasks';
