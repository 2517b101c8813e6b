// React's own exports, marked as the namespace of an ES module whose default is React itself.
// The bundler gives each module that imports React as a namespace (`import * as React`) a
// copy of a CommonJS module's names, each behind a getter of its own, unless the module is
// marked so; marked, they all read this one object. metro.config.js hands this module to
// every importer of 'react' on the web; what each of them reads is unchanged.
const React = require('react');

if (!Object.prototype.hasOwnProperty.call(React, '__esModule')) {
  Object.defineProperty(React, '__esModule', { value: true });
  Object.defineProperty(React, 'default', { value: React });
}

module.exports = React;
