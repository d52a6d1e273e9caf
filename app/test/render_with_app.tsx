import { act, fireEvent, render, screen } from '@testing-library/react-native';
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

/** Presses the element showing `text` and lets what it starts settle. */
export const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

/** Presses the element named `label` and lets what it starts settle. */
export const pressLabel = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
