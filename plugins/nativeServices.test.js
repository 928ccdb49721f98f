// Run: node --test plugins/nativeServices.test.js
const assert = require('node:assert/strict');
const { mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');
const { describe, it, before, after } = require('node:test');
const { nativeServices, withServiceStandIns } = require('./nativeServices');

describe('nativeServices', () => {
  // Set only when the before hook runs, so project() can be called inside a test but not in the
  // describe body. All project folders are made under this one, and a single removal clears them.
  let root;
  before(() => {
    root = mkdtempSync(path.join(tmpdir(), 'zoo-services-'));
  });
  after(() => rmSync(root, { recursive: true, force: true }));

  // Makes a new folder for each call, so files of one test cannot satisfy another. The contents
  // are a bare {} because only the existence of a service file is checked.
  function project(files) {
    const dir = mkdtempSync(path.join(root, 'project-'));
    for (const name of files) writeFileSync(path.join(dir, name), '{}');
    return dir;
  }

  const cases = [
    ['both files', ['google-services.json', 'GoogleService-Info.plist'], { android: true, ios: true }],
    ['no files', [], { android: false, ios: false }],
    ['only the Android file', ['google-services.json'], { android: true, ios: false }],
    ['only the iOS file', ['GoogleService-Info.plist'], { android: false, ios: true }],
  ];
  // The loop registers one test per row, covering each combination of the two files.
  for (const [name, files, expected] of cases) {
    it(`with ${name} at the project root`, () => {
      const projectRoot = project(files);
      // The empty env replaces the default process.env, so variables set on the machine running
      // the tests cannot change the answer.
      const services = nativeServices({ projectRoot, env: {} });
      assert.deepEqual(services, {
        android: expected.android ? path.join(projectRoot, 'google-services.json') : null,
        ios: expected.ios ? path.join(projectRoot, 'GoogleService-Info.plist') : null,
      });
    });
  }

  it('takes the files the variables name, relative to the project', () => {
    // The default Android file is there as well, which shows that a named file wins over it.
    const projectRoot = project(['android.json', 'ios.plist', 'google-services.json']);
    // One name is relative and one absolute: the first is resolved against the project folder, the
    // second is kept as it is.
    const env = {
      GOOGLE_SERVICES_JSON: 'android.json',
      GOOGLE_SERVICE_INFO_PLIST: path.join(projectRoot, 'ios.plist'),
    };
    assert.deepEqual(nativeServices({ projectRoot, env }), {
      android: path.join(projectRoot, 'android.json'),
      ios: path.join(projectRoot, 'ios.plist'),
    });
  });

  it('stops the build when a variable names a missing file, even with the default file there', () => {
    // With the default file present, a silent fallback would return a path, so the throw proves
    // that there is none.
    const projectRoot = project(['google-services.json']);
    assert.throws(
      () => nativeServices({ projectRoot, env: { GOOGLE_SERVICES_JSON: 'keys/missing.json' } }),
      /GOOGLE_SERVICES_JSON names a file that does not exist/,
    );
  });

  it('treats an empty variable as not set', () => {
    const projectRoot = project(['GoogleService-Info.plist']);
    // Names are trimmed, so a single space counts as empty too. Both platforms then look for their
    // default file: iOS finds it, Android does not and gets null.
    const services = nativeServices({ projectRoot, env: { GOOGLE_SERVICE_INFO_PLIST: ' ', GOOGLE_SERVICES_JSON: '' } });
    assert.deepEqual(services, { android: null, ios: path.join(projectRoot, 'GoogleService-Info.plist') });
  });
});

// These tests call the wrapped resolveRequest directly with a fake upstream resolver, so the paths
// need not exist on disk.
describe('withServiceStandIns', () => {
  const SERVICES = '/app/src/services';
  // Resolves the way Metro would for a phone: the `.native` file of a service, a package by name.
  function upstream(_context, moduleName) {
    const service = /^@\/services\/(\w+)$/.exec(moduleName);
    if (service) return { type: 'sourceFile', filePath: `${SERVICES}/${service[1]}.native.ts` };
    return { type: 'sourceFile', filePath: `/app/node_modules/${moduleName}/index.js` };
  }
  const resolver = (services) =>
    withServiceStandIns({ resolver: { resolveRequest: upstream } }, services).resolver.resolveRequest;
  const context = { originModulePath: '/app/src/screens/Somewhere.tsx' };
  // Only whether a platform has a value matters to the resolver; the file itself is not opened.
  const androidOnly = { android: '/app/google-services.json', ios: null };

  it('gives a phone without its file the stand-ins of the three services', () => {
    for (const name of ['push', 'analytics', 'crashReporting']) {
      assert.deepEqual(resolver(androidOnly)(context, `@/services/${name}`, 'ios'), {
        type: 'sourceFile',
        filePath: `${SERVICES}/${name}.web.ts`,
      });
    }
  });

  it('keeps the real services, and every other module, where the file is there or on the web', () => {
    const resolve = resolver(androidOnly);
    assert.equal(resolve(context, '@/services/push', 'android').filePath, `${SERVICES}/push.native.ts`);
    // iOS has no service file here, but device is not one of the three swapped services, so its
    // native file stays.
    assert.equal(resolve(context, '@/services/device', 'ios').filePath, `${SERVICES}/device.native.ts`);
    assert.equal(
      resolve(context, '@react-native-firebase/messaging', 'android').filePath,
      '/app/node_modules/@react-native-firebase/messaging/index.js',
    );
    // The fake upstream answers with a .native file even for the web, so an unchanged path shows
    // that the swap is skipped there, although both services are null.
    assert.equal(
      resolver({ android: null, ios: null })(context, '@/services/push', 'web').filePath,
      `${SERVICES}/push.native.ts`,
    );
  });

  // The message has to carry the package, the importing file and the missing file's default name,
  // since those three tell a developer what to change.
  it("stops a phone build without its file that imports the service's packages, naming the importer", () => {
    assert.throws(
      () => resolver(androidOnly)(context, '@react-native-firebase/app', 'ios'),
      (error) =>
        /@react-native-firebase\/app/.test(error.message) &&
        /Somewhere\.tsx/.test(error.message) &&
        /GoogleService-Info\.plist/.test(error.message),
    );
  });

  // Metro passes its own resolver in as context.resolveRequest; here the fake one takes that
  // place, and the swap still applies to its result.
  it("falls back to Metro's own resolver when the config has none", () => {
    const config = withServiceStandIns({ resolver: {} }, { android: null, ios: null });
    const result = config.resolver.resolveRequest(
      { ...context, resolveRequest: upstream },
      '@/services/analytics',
      'android',
    );
    assert.equal(result.filePath, `${SERVICES}/analytics.web.ts`);
  });
});
