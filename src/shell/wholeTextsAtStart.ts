// On a phone both text tables are in the bundle: nothing to fetch at the start.
export function fetchWholeTextsAtStart(): void {}
