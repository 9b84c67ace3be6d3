// Jest runs the modules as CommonJS, where a native `import()` is refused. Under jest an area's
// `import()` becomes a thenable of its `require()` that answers at once, and so does each `then`
// on it: `React.lazy` then draws the area in the same render instead of suspending, as a test
// expects of a module it has on disk.
// Metro splits `import()` into chunks itself.
function dynamicImportAsRequire({ template }) {
  const build = template.expression(`(function (load) {
    function settled(failed, value) {
      if (!failed && value && typeof value.then === 'function') return value;
      return {
        then: function (onFulfilled, onRejected) {
          var next = failed ? onRejected : onFulfilled;
          if (!next) return settled(failed, value);
          try {
            return settled(false, next(value));
          } catch (error) {
            return settled(true, error);
          }
        },
        catch: function (onRejected) {
          return this.then(undefined, onRejected);
        },
      };
    }
    try {
      return settled(false, load());
    } catch (error) {
      return settled(true, error);
    }
  })(function () {
    return require(SOURCE);
  })`);
  const replace = (path, source) => path.replaceWith(build({ SOURCE: source }));
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') replace(path, path.node.arguments[0]);
      },
      ImportExpression(path) {
        replace(path, path.node.source);
      },
    },
  };
}

module.exports = function (api) {
  const isJest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    // The plugin's own text as an option: jest's transform cache sees options, not code.
    plugins: isJest ? [[dynamicImportAsRequire, { source: String(dynamicImportAsRequire) }]] : [],
  };
};
