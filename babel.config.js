// Expo's own preset. Jest runs plain CommonJS, so there the bundler's on-demand imports become
// requires that resolve on the next tick.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['expo/internal/babel-preset'],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
