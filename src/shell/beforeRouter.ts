import { resolveStartPath } from './startPath';

// Imported by the app's entry ahead of the router, which reads the address when it starts.
resolveStartPath();
