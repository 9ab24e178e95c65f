// On a phone the dialogs are in the bundle already.
export * from './dialogModules';
