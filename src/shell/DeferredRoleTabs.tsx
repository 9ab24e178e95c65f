// On a phone the tab bar is in the one bundle already.
export { default } from './RoleTabs';
