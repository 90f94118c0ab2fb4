// Expo's Babel transformer, with the Lottie player's worker script turned from a byte list into text first
// (see lottieWorker.js).
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { inlineWorkerScripts, isPlayerBundle } = require('./lottieWorker');

const upstream = require(
  require.resolve('@expo/metro-config/babel-transformer', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);

const ownKey = crypto
  .createHash('sha1')
  .update(fs.readFileSync(path.join(__dirname, 'lottieWorker.js')))
  .update(require('terser/package.json').version)
  .digest('hex');

module.exports = {
  ...upstream,
  async transform(args) {
    if (!isPlayerBundle(args.filename)) return upstream.transform(args);
    return upstream.transform({ ...args, src: await inlineWorkerScripts(args.src) });
  },
  getCacheKey(...args) {
    return [upstream.getCacheKey?.(...args) ?? '', ownKey].join('$');
  },
};
