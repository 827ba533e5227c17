// Stands in for react-native-reanimated's worklets version check in release builds, where it is never called.
module.exports = () => ({ ok: true });
