// Reuses the other floor's Babel configuration, so both compile alike.
module.exports = require('../floor/babel.config');
