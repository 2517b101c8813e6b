// React as the web build's importers of 'react' get it (metro.config.js).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const marked = require('./reactNamespace.web') as Record<string, unknown>;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const React = require('react') as Record<string, unknown>;

describe('React marked as an ES module namespace', () => {
  it('is React\u2019s own exports object, its default React itself, with no name added to its keys', () => {
    expect(marked).toBe(React);
    expect(marked.__esModule).toBe(true);
    expect(marked.default).toBe(React);
    expect(Object.keys(marked)).not.toEqual(expect.arrayContaining(['__esModule']));
    expect(Object.keys(marked)).not.toContain('default');
    expect(typeof marked.useState).toBe('function');
  });
});
