// What the app takes from the query library. The library's own entry also loads suspense, parallel
// queries, infinite queries, hydration, prefetching and mutation-state hooks, and through them the
// same parts of its core, none of which the app uses; the bundler hands the app's modules this
// entry instead (metro.config.js), and the library's modules take their core from queryCore.js.
// test/project/narrowEntries.test.ts checks both cover every name imported from them. The files
// are named by path because the packages' export maps open only their main entries.
export { useQuery } from '../node_modules/@tanstack/react-query/build/modern/useQuery.js';
export { useMutation } from '../node_modules/@tanstack/react-query/build/modern/useMutation.js';
export { QueryClientProvider, useQueryClient } from '../node_modules/@tanstack/react-query/build/modern/QueryClientProvider.js';
export { QueryClient } from '../node_modules/@tanstack/query-core/build/modern/queryClient.js';
