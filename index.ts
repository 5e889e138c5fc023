// The app's entry: the browser settles where a launch lands before the router first reads the
// address (src/shell/early-landing.web.ts), then expo-router's own entry starts the app.
import '@expo/metro-runtime';
import './src/shell/early-landing';
import 'expo-router/entry';
