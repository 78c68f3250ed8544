// Console errors the test suite expects and keeps out of its output; any other console error fails the test
// that printed it (see jest.setup.ts). A test that provokes an error on purpose spies console.error itself.
export const KNOWN_CONSOLE_ERRORS: string[] = [];
