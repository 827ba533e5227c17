// Replaced by the browser-test runner as soon as the harness lands.
console.log('No browser tests yet.');
