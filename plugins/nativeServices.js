// Which phone builds carry the push, analytics and crash-reporting service. A platform gets the
// service when its configuration file is there at build time, and the console stand-ins of the web
// build otherwise. app.config.js, Metro and native linking all read this one answer.
const { existsSync } = require('fs');
const path = require('path');

const SERVICE_FILES = {
  android: { variable: 'GOOGLE_SERVICES_JSON', defaultName: 'google-services.json' },
  ios: { variable: 'GOOGLE_SERVICE_INFO_PLIST', defaultName: 'GoogleService-Info.plist' },
};

/**
 * The platform's service file, or null when the build goes without the service. A variable that
 * names a missing file is a mistake in the build's setup, so it stops the build rather than quietly
 * giving the stand-ins.
 */
function serviceFile(platform, { projectRoot, env = process.env }) {
  const { variable, defaultName } = SERVICE_FILES[platform];
  const named = (env[variable] ?? '').trim();
  if (named) {
    const file = path.resolve(projectRoot, named);
    if (!existsSync(file)) throw new Error(`${variable} names a file that does not exist: ${file}`);
    return file;
  }
  const file = path.join(projectRoot, defaultName);
  return existsSync(file) ? file : null;
}

/** `{ android, ios }`: each the service file's path, or null for the stand-ins. */
function nativeServices(options) {
  return { android: serviceFile('android', options), ios: serviceFile('ios', options) };
}

// The services whose phone implementation is swapped for the console stand-in it shares with the web.
const SERVICE_MODULE = /([\\/]src[\\/]services[\\/](?:push|analytics|crashReporting))\.native\.(tsx?)$/;
const SERVICE_PACKAGE = /^@react-native-firebase\//;

/**
 * Metro's side of the choice: on a phone build without its service file, the three services resolve
 * to their stand-ins, and any other import of the service's packages stops the build with its name.
 */
function withServiceStandIns(metroConfig, services) {
  const upstream = metroConfig.resolver?.resolveRequest;
  return {
    ...metroConfig,
    resolver: {
      ...metroConfig.resolver,
      resolveRequest(context, moduleName, platform) {
        const resolve = upstream ?? context.resolveRequest;
        const phone = platform === 'android' || platform === 'ios';
        if (!phone || services[platform]) return resolve(context, moduleName, platform);
        if (SERVICE_PACKAGE.test(moduleName)) {
          throw new Error(
            `${moduleName} (imported by ${context.originModulePath}) is left out of ${platform} builds ` +
              `without ${SERVICE_FILES[platform].defaultName}; import the service from src/services instead.`,
          );
        }
        const result = resolve(context, moduleName, platform);
        if (result?.type === 'sourceFile' && SERVICE_MODULE.test(result.filePath)) {
          return { type: 'sourceFile', filePath: result.filePath.replace(SERVICE_MODULE, '$1.web.$2') };
        }
        return result;
      },
    },
  };
}

module.exports = { SERVICE_FILES, nativeServices, serviceFile, withServiceStandIns };
