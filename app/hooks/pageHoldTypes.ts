/** Keeps the member on the app's page until the function it gives is called (once is enough). */
export type HoldPage = () => () => void;
