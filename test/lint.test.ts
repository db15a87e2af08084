/**
 * @jest-environment node
 */
import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import path from 'path';

// The lint keeps the folders' directions and forbids import loops; files that break them on purpose sit
// in test/lint-fixtures/, out of the lint's reach, and are linted here as if they sat in each folder.
const root = path.resolve(__dirname, '..');
const fixture = (name: string) => path.join(root, 'test/lint-fixtures', name);

interface LintCase {
  filePath: string;
  code?: string;
}
interface LintResult {
  filePath: string;
  messages: { ruleId: string | null; message: string }[];
}

function lint(cases: LintCase[]): LintResult[] {
  const output = execFileSync(process.execPath, [path.join(root, 'test/runLint.js')], {
    cwd: root,
    input: JSON.stringify(cases),
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

const everyFolder = readFileSync(fixture('importsEveryFolder.ts'), 'utf8');

const NAVIGATION = ['@/navigation/routes', 'navigation'];
const SCREENS = ['@/screens/login/LoginScreen', 'screens'];
const STATE = ['@/state', 'state'];
const RELATIVE_STATE = ['../state/resetAction', 'state'];
const UI = ['@/ui/Icon', 'ui'];

// Each folder with the imports of the fixture it must refuse: [import, the folder it comes from].
const directions: [folder: string, refused: string[][]][] = [
  ['ui', [NAVIGATION, SCREENS, STATE, RELATIVE_STATE]],
  ['ui/drawer', [NAVIGATION, SCREENS, STATE]],
  ['theme', [NAVIGATION, SCREENS, STATE, RELATIVE_STATE]],
  ['state', [NAVIGATION, SCREENS, UI]],
  ['state/login', [NAVIGATION, SCREENS, UI]],
  ['api', [STATE, RELATIVE_STATE]],
  ['screens/login', []],
  ['navigation', []],
];

describe('the lint', () => {
  // One child process for every case: starting ESLint costs seconds.
  let results: LintResult[];
  beforeAll(() => {
    results = lint([
      ...directions.map(([folder]) => ({
        filePath: path.join(root, folder, 'Fixture.ts'),
        code: everyFolder,
      })),
      ...['first.ts', 'second.ts', 'loader.ts', 'loaded.ts'].map((name) => ({
        filePath: fixture(`cycle/${name}`),
      })),
    ]);
  }, 120_000);

  const messagesOf = (filePath: string) => {
    const result = results.find((candidate) => candidate.filePath === filePath);
    if (!result) throw new Error(`not linted: ${filePath}`);
    return result.messages;
  };

  it.each(directions)('refuses in %s/ the imports from folders it must not know', (folder, refused) => {
    const messages = messagesOf(path.join(root, folder, 'Fixture.ts'));
    const top = folder.split('/')[0];
    expect(messages.map(({ ruleId }) => ruleId)).toEqual(refused.map(() => 'import/no-restricted-paths'));
    expect(messages.map(({ message }) => message)).toEqual(
      refused.map(
        ([specifier, source]) =>
          `Unexpected path "${specifier}" imported in restricted zone. ${top}/ must not import from ${source}/.`,
      ),
    );
  });

  it.each`
    file           | rules
    ${'first.ts'}  | ${['import/no-cycle']}
    ${'second.ts'} | ${['import/no-cycle']}
    ${'loader.ts'} | ${[]}
    ${'loaded.ts'} | ${[]}
  `('reports the static import loop in $file: $rules', ({ file, rules }) => {
    expect(messagesOf(fixture(`cycle/${file}`)).map(({ ruleId }) => ruleId)).toEqual(rules);
  });
});
