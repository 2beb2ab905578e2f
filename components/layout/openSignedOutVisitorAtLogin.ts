// A phone opens at no address of its own: the start-up check alone decides
// where a signed-out visitor goes. The browser's form is beside this file.
export {};
