// Stands in for the CommonJS build of zod's index of translated messages, which the phones resolve: only the
// English set, the same file zod's CommonJS build uses by default.
exports.en = require('zod/v4/locales/en.cjs');
