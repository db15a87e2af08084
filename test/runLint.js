// Lints the files named on stdin with the project's config, ignores off, and prints each file's
// messages as JSON. Run in a child process: ESLint loads its flat config through import(), which
// Jest's module sandbox does not provide.
const { ESLint } = require('eslint');

async function main() {
  const cases = JSON.parse(require('fs').readFileSync(0, 'utf8'));
  const root = require('path').resolve(__dirname, '..');
  const results = [];
  for (const { filePath, code } of cases) {
    const eslint = new ESLint({
      cwd: root,
      ignore: false,
      // A file that is linted under another name does not exist on disk, which import/no-cycle needs.
      overrideConfig: code === undefined ? undefined : { rules: { 'import/no-cycle': 'off' } },
    });
    const [result] =
      code === undefined ? await eslint.lintFiles([filePath]) : await eslint.lintText(code, { filePath });
    results.push({
      filePath,
      messages: result.messages.map(({ ruleId, message }) => ({ ruleId, message })),
    });
  }
  process.stdout.write(JSON.stringify(results));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
