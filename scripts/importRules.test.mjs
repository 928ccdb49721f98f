/*
 * Pins down which parts of the code base may import which, by linting small probe texts with the
 * project's own ESLint setup. One shared ESLint instance, rooted at the checkout, serves both
 * groups of tests. Each table row gives a file name that decides which rule applies, the import to
 * try and the expected outcome. The first group looks at the direction of imports between folders,
 * the second at who may reach the device's storage directly.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { ESLint } from 'eslint';
import { ROOT } from './lib.mjs';

// The lint's import rules, run on one-line files placed where the rule looks: the text is linted
// under the given name, so nothing is written into the tree.
const eslint = new ESLint({ cwd: ROOT });

/**
 * Only messages of the path rule are kept, so a complaint from another rule about the probe, such
 * as an unused or odd import, does not affect the result. One text gives one result, hence the
 * destructuring.
 */
async function restrictedImports(filePath, code) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((message) => message.ruleId === 'import/no-restricted-paths');
}

/**
 * Each row holds the test's name, the pretended file, its text and whether the import is allowed.
 * The targets name real modules of the project, so a row must follow when its target is moved or
 * renamed.
 */
const CASES = [
  ['the store importing a screen file', 'src/store/probe.ts', "import '@/screens/map/mapPins';", false],
  ['a component importing a screen file', 'src/components/probe.ts', "import '@/screens/events/EventCard';", false],
  [
    'one screen family importing another',
    'src/screens/map/probe.ts',
    "import '@/screens/animals/buildFactSheet';",
    false,
  ],
  ['a service importing a component', 'src/services/probe.ts', "import '@/components/Loading';", false],
  ['the demo service importing the store', 'server/probe.ts', "import '@/store/store';", false],
  ['a script importing a screen file', 'scripts/images/probe.ts', "import '@/screens/map/mapPins';", false],
  ['the demo service importing a script', 'server/probe.ts', "import '../scripts/lib.mjs';", false],
  ['the demo data importing a script', 'server/data/probe.ts', "import '../../scripts/images/appArtwork';", false],
  [
    'a script importing the demo picture renderer',
    'scripts/images/probe.ts',
    "import '../../server/pictures/scene';",
    true,
  ],
  ['a navigator importing a screen', 'src/navigation/probe.ts', "import '@/screens/map/MapScreen';", true],
  ['a screen importing its own family', 'src/screens/map/probe.ts', "import '@/screens/map/mapPins';", true],
  ['the store importing the record types', 'src/store/probe.ts', "import '@/store/records';", true],
  ['the store importing the request tracker', 'src/store/probe.ts', "import '@/api/useRequest';", false],
  ['the start-up load importing the store', 'src/api/probe.ts', "import '@/store/actions';", true],
  ['the settings importing a service', 'src/settings/probe.ts', "import '@/services/push';", false],
  ['a component importing the root', 'src/components/probe.ts', "import '@/app/startup';", false],
  ['a component importing the route names', 'src/components/probe.ts', "import '@/navigation/routes';", true],
  [
    'the demo service importing types, settings and catalogs',
    'server/probe.ts',
    "import '@/store/records';\nimport '@/settings/settings';\nimport '@/localization/catalogs/en';",
    true,
  ],
];

describe('import direction', () => {
  for (const [name, filePath, code, allowed] of CASES) {
    test(`${name} is ${allowed ? 'allowed' : 'refused'}`, async () => {
      const messages = await restrictedImports(filePath, code);
      // A refused import must give exactly one message, so an import caught by two zones of the
      // rule fails too. The messages are printed on failure to show which zone spoke.
      assert.equal(messages.length, allowed ? 0 : 1, JSON.stringify(messages));
    });
  }
});

describe('the device stores', () => {
  // Same approach as restrictedImports, but for the rule that bans modules by name, and it returns
  // a count instead of the messages.
  const refused = async (filePath, code) => {
    const [result] = await eslint.lintText(code, { filePath });
    return result.messages.filter((message) => message.ruleId === 'no-restricted-imports').length;
  };
  // Here the last column is the number of messages expected, 1 for refused and 0 for allowed, the
  // reverse sense of the boolean in the outer table that this name shadows.
  const CASES = [
    [
      'a screen importing the key-value store',
      'src/screens/about/probe.ts',
      "import '@react-native-async-storage/async-storage';",
      1,
    ],
    ['a component importing the content store', 'src/components/probe.ts', "import '@/services/contentStore';", 1],
    ['a screen importing the key-value wrapper', 'src/screens/map/probe.ts', "import '@/services/keyValueStore';", 1],
    [
      'a screen importing a service that owns its key',
      'src/screens/about/probe.ts',
      "import '@/services/lastSentStorage';",
      0,
    ],
    [
      'a service importing the key-value store',
      'src/services/probe.ts',
      "import '@react-native-async-storage/async-storage';",
      0,
    ],
  ];
  for (const [name, filePath, code, expected] of CASES) {
    test(`${name} is ${expected ? 'refused' : 'allowed'}`, async () => {
      assert.equal(await refused(filePath, code), expected);
    });
  }
});
