/* The project's own lint rules, run on small sources placed where the app's files live. */
import { ESLint, type Linter } from 'eslint';

// Handed over as it is: ESLint's own loading of the file needs what Jest's module system lacks.
const config = jest.requireActual<Linter.Config[]>('../eslint.config.js');
/**
 * With overrideConfigFile set to true ESLint looks up no config file, so the array passed in is
 * the whole configuration. The project root as cwd lets the relative paths below match the
 * config's file patterns.
 */
const eslint = new ESLint({
  cwd: `${__dirname}/..`,
  overrideConfigFile: true,
  overrideConfig: config,
});

/** The rules the source breaks, as "rule: message start", checked as if it stood at `path`. */
async function broken(path: string, source: string): Promise<string[]> {
  // The file need not exist: the path only selects which config entries apply. Formatting messages
  // are dropped because the snippets are not laid out for Prettier, and each message is cut at its
  // first full stop, so the advice after it can change freely.
  const [result] = await eslint.lintText(source, { filePath: path });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId !== 'prettier/prettier')
    .map((message) => `${message.ruleId}: ${message.message.split('.')[0]}`);
}

/**
 * Exporting the names again makes the imports used. View comes along to show that only Text is
 * refused.
 */
const TEXT_IMPORT = "import { Text, View } from 'react-native';\nexport { Text, View };\n";

describe('React Native texts and alerts', () => {
  it.each([
    [
      'a screen',
      'src/screens/probe/probe.tsx',
      ["'Text' import from 'react-native' is restricted"],
    ],
    [
      'a kit widget',
      'src/ui_kit/probe/probe.tsx',
      ["'Text' import from 'react-native' is restricted"],
    ],
    ['the kit text itself', 'src/ui_kit/text/probe.tsx', []],
    ['a test', 'src/screens/probe/probe.test.tsx', []],
  ])('Text in %s', async (_case, path, expected) => {
    const found = await broken(path, TEXT_IMPORT);
    // Only this rule's prefix is removed, so a message from another rule keeps its own and fails
    // the comparison.
    expect(found.map((line) => line.replace(/^no-restricted-imports: /, ''))).toEqual(expected);
  });

  it('refuses Alert everywhere, the kit text included', async () => {
    const source = "import { Alert } from 'react-native';\nexport { Alert };\n";
    // The kit text folder may import Text, but that exemption must not extend to Alert.
    for (const path of ['src/screens/probe/probe.tsx', 'src/ui_kit/text/probe.tsx']) {
      expect(await broken(path, source)).toEqual([
        "no-restricted-imports: 'Alert' import from 'react-native' is restricted",
      ]);
    }
  });

  it('refuses the bare translation hook outside useTranslate', async () => {
    const source = "import { useTranslation } from 'react-i18next';\nexport { useTranslation };\n";
    expect(await broken('src/screens/probe/probe.tsx', source)).toEqual([
      "no-restricted-imports: 'useTranslation' import from 'react-i18next' is restricted",
    ]);
    // The same source passes at this one path, where the hook is wrapped.
    expect(await broken('src/const/use_translate.ts', source)).toEqual([]);
  });
});

describe('log calls', () => {
  // The argument is pasted in as source code, so it may hold several arguments. The void line uses
  // every parameter, whichever one is logged.
  const logged = (argument: string) => `import { log } from '../../platform/log';
type Session = { readonly apiKey: string };
export function probe(token: string, key: string, newPassword: string, keyboard: string, session: Session): void {
  void [token, key, newPassword, keyboard, session];
  log.debug(${argument});
}
`;

  it.each([
    ['the token', 'token'],
    ['a key in a text', '`request with ${key}`'],
    ['a password', "'changed', newPassword"],
    ['a member named so', "'session', session.apiKey"],
  ])('fail when given %s', async (_case, argument) => {
    // Other messages may stand beside this one; the test asks only that the logging rule is among
    // them.
    expect(await broken('src/services/probe/probe.ts', logged(argument))).toContainEqual(
      expect.stringMatching(/^no-restricted-syntax: Never log a token, key or password/),
    );
  });

  it('pass with names that only look alike', async () => {
    // "keyboard" begins with "key", so a rule matching on the start of a name would fail here.
    expect(await broken('src/services/probe/probe.ts', logged("'typed', keyboard"))).toEqual([]);
  });
});

describe('pressables', () => {
  const pressable = (props: string) =>
    `import { Pressable } from 'react-native';\nexport const Probe = () => <Pressable ${props} onPress={() => undefined} />;\n`;

  // Each row supplies one of the two props, so the message must name the one left out.
  it.each([
    ['no role', 'accessibilityLabel="Close"', 'A pressable needs an accessibility role'],
    ['no label', 'accessibilityRole="button"', 'A pressable needs an accessibility label'],
  ])('fail with %s', async (_case, props, message) => {
    expect(await broken('src/ui_kit/probe/probe.tsx', pressable(props))).toContain(
      `no-restricted-syntax: ${message}`,
    );
  });

  it('pass with a role and a label', async () => {
    const props = 'accessibilityRole="button" accessibilityLabel="Close"';
    // An empty list also shows that the snippet itself breaks no other rule.
    expect(await broken('src/ui_kit/probe/probe.tsx', pressable(props))).toEqual([]);
  });
});
