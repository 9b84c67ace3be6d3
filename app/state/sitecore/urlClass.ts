// React Native's own URL class cannot resolve a relative reference, so on a device the polyfill's
// is used, without replacing the global one. A browser's own class does it (see urlClass.web.ts).
export { URL } from 'react-native-url-polyfill';
