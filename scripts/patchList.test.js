// @ts-check
'use strict';

const path = require('path');

const { patchProblems, patchTarget, readProject } = require('./patchList');

const entry = (file) => `## ${file}\n\n- **Fault**: it breaks.\n- **How the app meets it**: this patch.\n- **When upgrading**: look for the fix.\n`;
const packageJson = { dependencies: { 'react-native-web': '0.21.4', '@react-navigation/stack': '7.12.3' }, devDependencies: { jest: '29.7.0' } };

describe('the library patches', () => {
  it.each([
    ['react-native-web+0.21.4.patch', { name: 'react-native-web', version: '0.21.4' }],
    ['@react-navigation+stack+7.12.3.patch', { name: '@react-navigation/stack', version: '7.12.3' }],
    ['react-native-web+0.21.4+001+hover.patch', { name: 'react-native-web', version: '0.21.4' }],
    ['jest+29.7.0.dev.patch', { name: 'jest', version: '29.7.0' }],
    ['notes.patch', null],
  ])('reads the package and version of %s', (file, target) => {
    expect(patchTarget(file)).toEqual(target);
  });

  it.each([
    ['all in order', ['react-native-web+0.21.4.patch', '@react-navigation+stack+7.12.3.patch'], entry('react-native-web+0.21.4.patch') + entry('@react-navigation+stack+7.12.3.patch'), packageJson, []],
    ['a patch with no entry', ['react-native-web+0.21.4.patch'], '# Patches\n', packageJson, ['react-native-web+0.21.4.patch: no entry in patches/README.md']],
    [
      'an entry with a part left empty',
      ['react-native-web+0.21.4.patch'],
      entry('react-native-web+0.21.4.patch').replace('this patch.', ''),
      packageJson,
      ['react-native-web+0.21.4.patch: its entry says nothing under "How the app meets it"'],
    ],
    [
      'a package asked for by range',
      ['react-native-web+0.21.4.patch'],
      entry('react-native-web+0.21.4.patch'),
      { dependencies: { 'react-native-web': '~0.21.4' } },
      ['react-native-web+0.21.4.patch: package.json asks for react-native-web ~0.21.4, not exactly 0.21.4'],
    ],
    [
      'a package pinned to another version',
      ['jest+29.7.0.dev.patch'],
      entry('jest+29.7.0.dev.patch'),
      { devDependencies: { jest: '29.7.1' } },
      ['jest+29.7.0.dev.patch: package.json asks for jest 29.7.1, not exactly 29.7.0'],
    ],
    ['a package the project does not name', ['left-pad+1.3.0.patch'], entry('left-pad+1.3.0.patch'), packageJson, ['left-pad+1.3.0.patch: left-pad is not in package.json']],
    ['an entry for a patch that has gone', [], entry('react-native-web+0.21.3.patch'), packageJson, ['react-native-web+0.21.3.patch: an entry in patches/README.md, but no such patch']],
  ])('finds %s', (_, patchFiles, readme, project, problems) => {
    expect(patchProblems({ patchFiles, readme, packageJson: project })).toEqual(problems);
  });

  it('each has its entry in patches/README.md, and its package pinned to the version it was made on', () => {
    const project = readProject(path.resolve(__dirname, '..'));
    expect(project.patchFiles.length).toBeGreaterThan(0);
    expect(patchProblems(project)).toEqual([]);
  });
});
