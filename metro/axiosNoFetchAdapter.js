// Stands in for the HTTP client's fetch adapter. The client tries its adapters in the order
// XMLHttpRequest, Node's http, fetch, and every platform the app runs on has XMLHttpRequest, so the
// fetch adapter (with its stream and signal helpers, a quarter of the client) never runs. It
// answers "not supported here", as the real one does where fetch is missing.
export const getFetch = () => false;
export const isFetchAdapter = () => false;
export default false;
