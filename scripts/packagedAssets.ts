// Lets the app's modules run under Node for the benchmarks: a packaged picture or font, which the bundler
// turns into an asset reference, becomes a number here instead of being read as code. Import it first.
const ASSET_EXTENSIONS = ['.png', '.jpg', '.jpeg', '.gif', '.webp', '.ttf', '.otf', '.mp4'];

for (const extension of ASSET_EXTENSIONS) {
  require.extensions[extension] = (module) => {
    module.exports = 1;
  };
}
