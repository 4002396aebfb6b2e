// Component tests run Lit's development build for its extra checks; its notice that it is the
// development build would only be repeated once per test file.
const lit = globalThis as { litIssuedWarnings?: Set<string> };
(lit.litIssuedWarnings ??= new Set()).add('dev-mode');
