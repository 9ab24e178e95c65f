import { keepRouterInStepWithBrowser } from './browserHistory';
import { resolveStartPath } from './startPath';
import { fetchWholeTextsAtStart } from './wholeTextsAtStart';

// Evaluated before any route module: the router's modules read the address as they load, so the
// start address must be settled before the first of them is imported.
resolveStartPath();
keepRouterInStepWithBrowser();
fetchWholeTextsAtStart();
