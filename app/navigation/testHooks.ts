// Phones have no test hooks.
export function installTestHooks(): void {}
