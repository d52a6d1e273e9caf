/*
 * Covers what the small display widgets show when data, an action or a picture is missing. Picture
 * loading is simulated by firing `load` and `error` events on the image element, so the outcome
 * does not depend on a network. The picture tests then check which of image, placeholder and
 * person drawing remains on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { kRed } from '../utils/color';
import { CachedNetworkImageBuilder } from './cached_network_image_builder';
import { FailureWidgetBuilder } from './failure_widget_builder';
import { KButton } from './k_button';
import { KProfileImage } from './k_profile_image';
import { StatusBuilder } from './status_builder';

describe('FailureWidgetBuilder', () => {
  // The first row covers the default text; the accessibility label is expected to be the same in
  // both rows, whatever the message.
  it.each([
    [undefined, 'No Data Found!'],
    ['Shop Information is Empty!', 'Shop Information is Empty!'],
  ])('with message %p shows %p', (message, text) => {
    render(<FailureWidgetBuilder message={message} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByLabelText('No data found')).toBeOnTheScreen();
  });
});

describe('StatusBuilder', () => {
  it('writes the text in white on the given colour', () => {
    render(<StatusBuilder text="Pending" color={kRed} />);
    expect(screen.getByText('Pending')).toHaveStyle({ color: '#FFFFFF' });
    // Climbs two steps from the text to reach the coloured container, so adding or removing a
    // wrapper in `StatusBuilder` breaks this line even if it looks the same.
    expect(screen.getByText('Pending').parent?.parent).toHaveStyle({ backgroundColor: kRed });
  });
});

describe('KButton', () => {
  it('is disabled without an action', () => {
    render(
      <KButton>
        <Text>Login</Text>
      </KButton>,
    );
    expect(screen.getByRole('button')).toBeDisabled();
  });
});

describe('CachedNetworkImageBuilder', () => {
  const url = 'https://shop.test/images/panjabi.jpg';

  it('shows the placeholder while loading and again when loading fails', () => {
    render(<CachedNetworkImageBuilder imageUrl={url} alt="Panjabi" height={100} width={100} />);
    expect(screen.getByLabelText('Image placeholder')).toBeOnTheScreen();
    // After the error the image element itself must go, not merely be covered, and the placeholder
    // must be back in its place.
    fireEvent(screen.getByTestId('network-image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.queryByTestId('network-image')).toBeNull();
    expect(screen.getByLabelText('Image placeholder')).toBeOnTheScreen();
  });

  it('drops the placeholder once the picture has arrived', () => {
    render(<CachedNetworkImageBuilder imageUrl={url} alt="Panjabi" height={100} width={100} />);
    fireEvent(screen.getByTestId('network-image'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });
});

describe('KProfileImage', () => {
  it('with an empty address draws the person and starts no load', () => {
    // An empty address must not create an image element at all; otherwise a load of an empty URL
    // would be attempted.
    render(<KProfileImage height={60} width={60} imageUrl="" />);
    expect(screen.getByLabelText('Profile picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('network-image')).toBeNull();
  });

  it('falls back to the person when the picture fails', () => {
    render(<KProfileImage height={60} width={60} imageUrl="https://shop.test/u/1.jpg" />);
    // While loading, the general placeholder is shown; the person drawing takes over only after
    // the error event below.
    expect(screen.getByLabelText('Image placeholder')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('network-image'), 'error', { nativeEvent: { error: 'HTTP 500' } });
    expect(screen.getByLabelText('Profile picture')).toBeOnTheScreen();
  });
});
