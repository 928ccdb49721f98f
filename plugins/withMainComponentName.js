// The native projects start the root component registered as "main" by default; this app
// registers its root as "Orvindel", so point both native entry points at that name.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const NAME = 'Orvindel';

function withMainComponentName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents
      .replace(/getMainComponentName\(\)(: String)?\s*=\s*"main"/, (match) => match.replace('"main"', `"${NAME}"`))
      .replace(/return\s+"main";/, `return "${NAME}";`);
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents
      .replace(/withModuleName:\s*"main"/, `withModuleName: "${NAME}"`)
      .replace(/moduleName\s*=\s*@?"main"/, (match) => match.replace('"main"', `"${NAME}"`));
    return mod;
  });
  return config;
}

module.exports = withMainComponentName;
