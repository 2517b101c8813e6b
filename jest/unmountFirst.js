// After each screen test, what it drew is unmounted inside act() before anything else runs.
// The library's own clean-up first waits a turn of the event loop, in which a list's batching
// timer or an animation frame that is due would update a tree still drawn, outside act().
// (Its `pure` entry: the hooks of its main entry come with the test files that use it.)
'use strict';

const { cleanupAsync } = require('@testing-library/react-native/pure');

afterEach(() => cleanupAsync());
