// undici reports resource timing through `performance.markResourceTiming`,
// which the jest sandbox's `performance` lacks; a response whose body ends
// after its request was dropped then throws outside any test. It reads the
// function once when it loads, so this module must be imported before it.
const timing = globalThis.performance as Performance & { markResourceTiming?: unknown };
if (typeof timing.markResourceTiming !== 'function') timing.markResourceTiming = () => {};
