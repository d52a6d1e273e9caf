import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { RouteArgs, RouteName } from '../src/core/routes/app_routes';
import { stateFromPath } from '../src/core/routes/linking';
import { AppFrame } from '../src/main';

/** Renders a plain element as the first screen of the app's real navigation, with snack bars and overlays. */
export function renderWithApp(ui: ReactElement) {
  return render(<AppFrame hosted={ui} />);
}

/** Opens the app on one route, from its parameters alone. */
export function renderRoute<N extends RouteName>(name: N, ...args: RouteArgs<N>) {
  return render(<AppFrame initialState={{ routes: [{ name, params: args[0] }] }} />);
}

/** Opens the app at an address, as a link or a reload would: the stack the address stands for. */
export function renderAddress(path: string) {
  return render(<AppFrame initialState={stateFromPath(path)} />);
}

/** Renders the whole app from its first route (the splash). */
export function renderApp() {
  return render(<AppFrame />);
}

/** Presses the element showing `text` and lets what it starts settle. */
export const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

/** Presses the element named `label` and lets what it starts settle. */
export const pressLabel = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
