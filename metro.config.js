// Metro's settings for every bundle: Expo's defaults, with one change for the minifier.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The minifier writes every non-ASCII character as a six-byte \u escape by default, which triples
// the Cyrillic string tables in the web entry script. Pages and scripts are served as UTF-8 (the
// page declares its charset and a script inherits it), so the text can stay as it is.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

module.exports = config;
