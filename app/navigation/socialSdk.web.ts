// The social network's SDK has no browser build: nothing to start.
export async function startSocialSdk(): Promise<void> {}
