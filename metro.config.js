// Tree shaking and inline requires keep the web bundle small and the first frame quick on cheap phones.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app's data files (the hadith collection, the surah texts) are JSON under an extension of their
// own: Metro makes a file an asset by its extension alone, and an asset ships as a file read at run
// time, not as code in the bundle. `json` itself would turn every package's JSON into an asset.
config.resolver.assetExts = [...config.resolver.assetExts, 'jsondata'];

// react-native-paper loads MaterialCommunityIcons with its whole glyph map (about 217 KB) even when,
// as here, its icons are drawn by the app's own component: it gets the app's subset instead.
const PAPER_ICON_SET = path.join(__dirname, 'src/core/ui/paper-icon-set.ts');
const FULL_ICON_SETS = [
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];
const resolveUpstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    FULL_ICON_SETS.includes(moduleName) &&
    context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: PAPER_ICON_SET };
  }
  return (resolveUpstream ?? context.resolveRequest)(context, moduleName, platform);
};

// Bengali and Arabic text as UTF-8 rather than \u escapes: a Bengali letter is 3 bytes instead of 6,
// which halves the surah chunks and the texts in the entry bundle. The web page declares UTF-8 and
// Hermes reads its source as UTF-8.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
