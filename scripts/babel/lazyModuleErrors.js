// @ts-check
// A Babel plugin for the web build's React DOM: the errors that the module keeps as markers
// (thrown while a render suspends, and recognised by identity) are made on first use rather
// than as the module is first run, where each would be made with the bundle's own script on
// the stack: a browser with the developer tools attached then parses the whole bundle again
// for that stack's line numbers. Each marker becomes a function that makes its error once and
// returns that same error on every later call, and every use of the marker calls it.
'use strict';

/** @param {{ types: typeof import('@babel/types') }} babel */
module.exports = function lazyModuleErrors({ types: t }) {
  /** `Error(...)` or `new Error(...)`, with the global Error. @param {import('@babel/traverse').NodePath} path */
  const isErrorMade = (path) =>
    (path.isCallExpression() || path.isNewExpression()) &&
    t.isIdentifier(path.node.callee, { name: 'Error' }) &&
    !path.scope.hasBinding('Error', true);

  return {
    name: 'lazy-module-errors',
    visitor: {
      /** @param {import('@babel/traverse').NodePath<import('@babel/types').Program>} program */
      Program(program) {
        for (const statement of program.get('body')) {
          if (!statement.isVariableDeclaration()) continue;
          for (const declarator of statement.get('declarations')) {
            const id = declarator.get('id');
            const init = declarator.get('init');
            if (!id.isIdentifier() || !init.node || !isErrorMade(init)) continue;
            const binding = program.scope.getBinding(id.node.name);
            if (!binding || !binding.constant) continue;
            for (const reference of binding.referencePaths) reference.replaceWith(t.callExpression(t.identifier(id.node.name), []));
            // function () { return made || (made = Error(...)); }, its error kept in a variable of its own.
            const made = program.scope.generateUidIdentifier(`${id.node.name}Made`);
            program.scope.push({ id: made });
            init.replaceWith(
              t.functionExpression(null, [], t.blockStatement([
                t.returnStatement(t.logicalExpression('||', t.cloneNode(made), t.assignmentExpression('=', t.cloneNode(made), init.node))),
              ])),
            );
          }
        }
      },
    },
  };
};
