// A web page cannot reach Apple Health or Health Connect (healthPlatform.web), so there is nothing to
// keep up: the sync code stays out of the web's start-up script.
export function useHealthUpkeep(): void {}
