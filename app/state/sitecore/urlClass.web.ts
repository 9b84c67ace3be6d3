// A browser's own URL class resolves relative references; the device's polyfill stays out of the
// web bundle.
const { URL } = globalThis;

export { URL };
