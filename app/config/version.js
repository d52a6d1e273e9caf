// The one place of the app's version: stores show `version`; each uploaded build needs a higher `buildNumber`.
module.exports = { version: '1.0.0', buildNumber: 1 };
