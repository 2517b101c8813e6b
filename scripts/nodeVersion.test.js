// @ts-check
'use strict';

const fs = require('fs');
const path = require('path');
// npm's own range rules (every install has them: the tools depend on them).
const semver = require('semver');

const ROOT = path.resolve(__dirname, '..');
const read = (/** @type {string} */ file) => fs.readFileSync(path.join(ROOT, file), 'utf8');

const project = JSON.parse(read('package.json'));
const lock = JSON.parse(read('package-lock.json'));
const ours = project.engines.node;

describe('the Node version the project runs on', () => {
  it('is one range, which the version nvm picks falls in', () => {
    expect(semver.validRange(ours)).not.toBeNull();
    const nvm = read('.nvmrc').trim();
    expect(semver.intersects(ours, nvm)).toBe(true);
    expect(semver.satisfies(process.version, ours)).toBe(true);
  });

  // An install warns of every package that does not accept the Node version it runs on.
  it('is accepted by every installed package, from its lowest version to the one running here', () => {
    const versions = [semver.minVersion(ours)?.version, process.version];
    const refusing = Object.entries(lock.packages)
      .filter(([, entry]) => typeof entry.engines?.node === 'string')
      .filter(([, entry]) => versions.some((version) => !semver.satisfies(version ?? '', entry.engines.node)))
      .map(([where, entry]) => `${where.replace(/^.*node_modules\//, '')}@${entry.version} wants node ${entry.engines.node}`);
    expect(refusing).toEqual([]);
  });
});
