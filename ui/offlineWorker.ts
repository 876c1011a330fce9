/** Phones carry the whole app in their install: there is nothing to register. */
export function registerOfflineWorker(): void {}
