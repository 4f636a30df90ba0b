/**
 * Stops the generation of a phone project when a build setting it needs is missing, naming each
 * one. The config itself must not throw: some expo commands read it before loading .env.
 */
const { withDangerousMod } = require('expo/config-plugins');

const PLATFORM_NAMES = { ios: 'iOS', android: 'Android' };

const requireSettings = (config, platform, settings) =>
  withDangerousMod(config, [
    platform,
    (cfg) => {
      const missing = Object.keys(settings).filter((name) => !settings[name]);
      if (missing.length > 0) {
        throw new Error(
          `The ${PLATFORM_NAMES[platform]} project needs these build settings, which are not set: ${missing.join(', ')}.`,
        );
      }
      return cfg;
    },
  ]);

const withRequiredSettings = (config, { ios = {}, android = {} }) =>
  requireSettings(requireSettings(config, 'ios', ios), 'android', android);

module.exports = withRequiredSettings;
