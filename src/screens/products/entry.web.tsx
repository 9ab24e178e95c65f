import { lazyComponent } from '@/components/lazyComponent';

// Two routes draw this screen, so a plain import would put its code in the start that every visit
// loads; the web build fetches it the first time one of those routes is drawn.
export default lazyComponent(() => import('./ProductsScreen'), (screen) => screen.default);
