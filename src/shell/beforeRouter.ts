import { keepRouterInStepWithBrowser } from './browserHistory';
import { resolveStartPath } from './startPath';
// The layouts and the first routes, gathered into the start on the web (the file says how).
import './startRoutes';

void import('./startRoutes');

// Imported by the app's entry ahead of the router, which reads the address when it starts.
resolveStartPath();
keepRouterInStepWithBrowser();
