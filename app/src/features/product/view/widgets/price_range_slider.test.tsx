import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Finger } from '../../../../../test/finger';
import { PriceRangeSlider } from './price_range_slider';

// 220 wide: a 20-point thumb leaves a 200-point track, 5 taka a point from 0 to 1000.
function slider(onChange: (start: number, end: number) => void) {
  render(
    <PriceRangeSlider
      min={0}
      max={1000}
      start={200}
      end={800}
      divisions={1000}
      label={String}
      onChange={onChange}
    />,
  );
  // Events reach the track's handlers from a thumb on it, as a touch there would.
  const thumb = screen.getByLabelText('Minimum price');
  act(() => fireEvent(thumb, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 220, height: 48 } } }));
  return thumb;
}

describe('PriceRangeSlider dragged with a finger', () => {
  it.each([
    ['near the lower thumb moves it', 50, 110, [500, 800]],
    ['near the upper thumb moves it', 170, 60, [200, 250]],
    ['the lower thumb past the upper stops it there', 50, 200, [800, 800]],
  ])('a drag %s', (_case, from, to, last) => {
    const onChange = jest.fn();
    const finger = new Finger(slider(onChange)).down(from).moveTo(to);
    finger.up();
    expect(onChange).toHaveBeenLastCalledWith(...last);
  });
});
