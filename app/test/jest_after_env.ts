import { configure } from '@testing-library/react-native';

// Screens wait on a real back end; on a loaded machine a reply can take seconds.
configure({ asyncUtilTimeout: 15000 });

// Development builds trace every request to the console; in suites those lines only bury real
// warnings and errors, which stay visible. Suites that read the trace spy on console.log themselves.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
