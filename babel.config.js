module.exports = function (api) {
  // Safari 15 (the web app's floor, README › Browsers) can throw a ReferenceError from a class
  // field initializer that reads a name from the scope around the class (WebKit bug 236843, fixed
  // in Safari 16): the web build wraps such initializers in an arrow function. The caller's
  // platform is part of Babel's cache key, so native builds are left as they are.
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: web ? ['@babel/plugin-bugfix-safari-class-field-initializer-scope'] : [],
  };
};
