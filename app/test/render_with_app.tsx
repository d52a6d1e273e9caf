import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { registerPushedScreen } from '../src/core/routes/navigation_service';
import { AppFrame } from '../src/main';

/** Renders a screen as the first route of the app's real navigation, with snack bars and overlays. */
export function renderWithApp(ui: ReactElement) {
  return render(<AppFrame initialScreenId={registerPushedScreen(ui)} />);
}

/** Renders the whole app from its first route (the splash). */
export function renderApp() {
  return render(<AppFrame />);
}
