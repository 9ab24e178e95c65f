import { lazyComponent } from '@/components/lazyComponent';

// The role layouts are read when the app starts; the tab bar, its navigator and its icons are
// fetched with the first role screen (or ahead, while the login form is typed in).
export default lazyComponent(() => import('./RoleTabs'), (loaded) => loaded.default);
