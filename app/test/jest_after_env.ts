import { configure } from '@testing-library/react-native';

// The entry routine sets up the catalogues; widgets rendered alone need them too.
import '../src/core/i18n/i18n';
import { Log } from '../src/core/helpers/logger';
import { loadAppFonts } from '../src/core/theme/app_fonts_loader';

// Screens wait on a real back end; on a loaded machine a reply can take seconds.
configure({ asyncUtilTimeout: 15000 });

// Development builds trace every request to the console; in suites those lines only bury real
// warnings and errors, which stay visible. Suites that read the trace spy on console.log themselves.
// A suite's own set-up signs in and reads the catalogue too, before any test.
const quietTrace = () => jest.spyOn(console, 'log').mockImplementation(() => undefined);
beforeAll(quietTrace);
beforeEach(quietTrace);

// The error frame logs each failure it shows: suites that stop the back end or send refused input on
// purpose would print red "TypeError: fetch failed" in a passing run. React's own warnings still
// reach console.error; suites that read the failure log spy on Log themselves.
const quietFailureLog = () => jest.spyOn(Log, 'error').mockImplementation(() => undefined);
beforeAll(quietFailureLog);
beforeEach(quietFailureLog);

// The entry routine loads the fonts, icon fonts too, before any screen shows; widgets rendered
// alone would otherwise each load theirs and redraw a moment later, outside act.
beforeAll(() => loadAppFonts());
