// Passes its own folder, which becomes this floor's Metro project root.
module.exports = require('../floorMetroConfig')(__dirname);
