// A release bundle carries no console.log, console.info or console.debug lines: they may hold whatever a
// developer printed while working. console.warn and console.error stay, since they name a call and its
// failure only. Metro tells Babel whether it builds for its development server; a Jest run is neither.
module.exports = function (api) {
  const release = api.caller((caller) => caller?.isDev === false);
  return {
    presets: ['babel-preset-expo'],
    plugins: release ? [['transform-remove-console', { exclude: ['warn', 'error'] }]] : [],
  };
};
