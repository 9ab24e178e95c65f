// On a phone there is no browser history to keep in step with the router.
export function keepRouterInStepWithBrowser(): void {}
