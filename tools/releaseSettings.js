/**
 * Which build settings a release needs, and the check that stops a release build without them.
 * Plain CommonJS so that app.config.ts can load it (Expo reads that file before any bundling).
 *
 * A release build is the eas "production" profile on the build service, or any build with
 * NODE_ENV=production that does not set EXPO_PUBLIC_DEMO_BUILD=1. Every setting that has a demo
 * default in src/config/settings.ts (`demo(...)`, `demoValue(...)`, `demoDefaults?.…`) is
 * required there: a release build has no demo values to fall back to.
 */
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const SETTING_WITH_DEMO_DEFAULT =
  /process\.env\.(EXPO_PUBLIC_[A-Z0-9_]+)\s*,\s*(?:demo\(|demoValue\(|demoDefaults\?\.)/g;

/** The names of the settings with a demo default, in the order settings.ts lists them. */
function requiredSettings(root = path.resolve(__dirname, '..')) {
  const source = fs.readFileSync(path.join(root, 'src/config/settings.ts'), 'utf8');
  const names = [];
  for (const match of source.matchAll(SETTING_WITH_DEMO_DEFAULT)) {
    if (!names.includes(match[1])) names.push(match[1]);
  }
  return names;
}

const isDemoBuild = (env) => env.EXPO_PUBLIC_DEMO_BUILD === '1';
const isProductionProfile = (env) =>
  env.EAS_BUILD === 'true' && env.EAS_BUILD_PROFILE === 'production';

/** True when `env` describes a release build. */
function isReleaseBuild(env) {
  return isProductionProfile(env) || (env.NODE_ENV === 'production' && !isDemoBuild(env));
}

/** Service addresses a release reaches over HTTPS only (the services carry credentials). */
const HTTPS_SETTINGS = ['EXPO_PUBLIC_ASSEMBLY_DISTRICTS_URL', 'EXPO_PUBLIC_DISASTER_CENTRE_URL'];

/** The HTTPS-only settings that `env` sets to an address of another scheme. */
function insecureSettings(env) {
  return HTTPS_SETTINGS.filter(
    (name) => env[name] && env[name].trim() !== '' && !/^https:\/\//i.test(env[name].trim()),
  );
}

/** The required settings that `env` leaves unset or empty. */
function missingSettings(env, root) {
  return requiredSettings(root).filter((name) => !env[name] || env[name].trim() === '');
}

/** Throws, naming every missing setting, when `env` is a release build that lacks some. */
function checkReleaseSettings(env = process.env, root) {
  if (isProductionProfile(env) && isDemoBuild(env)) {
    throw new Error(
      'The production profile cannot be a demo build: unset EXPO_PUBLIC_DEMO_BUILD for it.',
    );
  }
  if (!isReleaseBuild(env)) return;
  const missing = missingSettings(env, root);
  if (missing.length > 0) {
    throw new Error(
      `A release build needs every service setting; missing: ${missing.join(', ')}. ` +
        'Set them (see "Releasing" in README.md), or set EXPO_PUBLIC_DEMO_BUILD=1 for a build ' +
        'against the demo services.',
    );
  }
  const insecure = insecureSettings(env);
  if (insecure.length > 0) {
    throw new Error(`A release reaches these services over HTTPS only: ${insecure.join(', ')}.`);
  }
}

module.exports = {
  requiredSettings,
  isReleaseBuild,
  missingSettings,
  insecureSettings,
  checkReleaseSettings,
};
