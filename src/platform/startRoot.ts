// The native shell starts the registered root component by its name.
export function startRoot(_appName: string): void {}
