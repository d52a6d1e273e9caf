/*
 * Checks where the snack bar sits as screens change, and that a second message is dropped while
 * one shows. Placement is read from the rendered bar's style after real navigation, with the tab
 * bar's layout event fired by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithApp } from '../../../test/render_with_app';
import { freshAppEachTest, quietConsole, sharedBackend } from '../../../test/suite';
import { NavigationService } from '../routes/navigation_service';
import { successColor } from '../utils/color';
import { SnackBarService } from './snack_bar_services';

sharedBackend();
quietConsole();
freshAppEachTest();

const TAB_BAR_HEIGHT = 56;

/** Where a newly shown snack bar's bottom edge sits above the screen's bottom. */
async function shownBottom(): Promise<number | undefined> {
  // A bar still showing would make the next call drop its message, and the old position would be
  // read.
  act(() => SnackBarService.closeCurrent());
  act(() => SnackBarService.showSnackBar(successColor, 'Item Deleted!'));
  // The closed one may still be leaving; read the bar once it is the only one.
  const bottom: unknown = await waitFor(() => {
    const [bar, ...leaving] = screen.getAllByTestId('snack-bar');
    if (!bar || leaving.length > 0) throw new Error('an earlier snack bar is still leaving');
    // The style is an array of fixed and per-render parts; flatten merges them so that bottom can
    // be read.
    return StyleSheet.flatten(bar.props.style).bottom;
  });
  return typeof bottom === 'number' ? bottom : undefined;
}

describe('snack bar placement', () => {
  it('sits above the tab bar while the dashboard is in front, and low again over a screen without bars', async () => {
    renderWithApp(<Text>start</Text>);
    await act(async () => NavigationService.offAllNamed('/dashboard'));
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: TAB_BAR_HEIGHT } } };
    // The test renderer computes no layout, so without this event the measured height stays 0 and
    // no room is held.
    act(() => fireEvent(screen.getByTestId('snack-bar-clearance'), 'layout', layout));
    expect(await shownBottom()).toBe(TAB_BAR_HEIGHT + 10);

    // The dashboard loses focus under the new screen, which releases its 56 and leaves the margin
    // of 10.
    await act(async () => NavigationService.push('Support'));
    await screen.findByText('Support');
    expect(await shownBottom()).toBe(10);

    // Focus returns with the measured height still in state, so 56 + 10 = 66 applies again without
    // a new layout event.
    await act(async () => NavigationService.pop());
    expect(await shownBottom()).toBe(TAB_BAR_HEIGHT + 10);
  }, 30_000);

  it('drops a message that arrives while one shows', () => {
    renderWithApp(<Text>start</Text>);
    act(() => SnackBarService.showSnackBar(successColor, 'Payment success!'));
    act(() => SnackBarService.showSnackBar(successColor, 'Order Placed Successfully!'));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Payment success!');
  });
});
