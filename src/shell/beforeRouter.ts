// Imported by the app's entry ahead of the router. Imports run in their order: the address is
// settled first, then the layouts and the first routes load (they import the router, which reads
// the address as it loads).
import './settleAddress';
// The layouts and the first routes, gathered into the start on the web (the file says how).
import './startRoutes';

void import('./startRoutes');
