// The app's entry: what must happen before the router starts, then the router's own entry.
import './src/shell/beforeRouter';
import 'expo-router/entry';
