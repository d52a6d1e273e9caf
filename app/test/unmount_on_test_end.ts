import { cleanupAsync } from '@testing-library/react-native/pure';

// A test's screen comes down the moment the test ends, inside act. The testing library's own
// clean-up first yields to the event loop, where the frames, timers and animations a screen left
// pending would update it outside act.
afterEach(() => cleanupAsync());
