// On a phone every route is in the one bundle already: nothing to gather.
export {};
