import { configure } from '@testing-library/react-native';

// Screens wait on a real back end; on a loaded machine a reply can take seconds.
configure({ asyncUtilTimeout: 15000 });

// Development builds trace every request to the console; in suites those lines only bury real
// warnings and errors, which stay visible. Suites that read the trace spy on console.log themselves.
// A suite's own set-up signs in and reads the catalogue too, before any test.
const quietTrace = () => jest.spyOn(console, 'log').mockImplementation(() => undefined);
beforeAll(quietTrace);
beforeEach(quietTrace);

// A vector icon loads its font after mounting and then redraws; under Jest the load resolves a
// moment later, outside any act a test could await. Only that one warning is dropped.
const reportError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const iconFontLoaded =
    String(args[0]).includes('not wrapped in act') &&
    args[1] === 'Icon' &&
    (new Error().stack ?? '').includes('@expo/vector-icons');
  if (!iconFontLoaded) reportError(...args);
};
