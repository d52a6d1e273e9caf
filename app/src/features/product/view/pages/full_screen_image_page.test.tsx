/*
 * Renders the photo page and checks that the marked thumbnail follows a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../../../test/render_with_app';
import { FullScreenImagePage } from './full_screen_image_page';

const photos = ['https://shop.test/1.png', 'https://shop.test/2.png', 'https://shop.test/3.png'];

/**
 * Returns the labels of the marked thumbnails as a list, so a second mark left behind would fail
 * the test too. The page sets aria-selected, which Pressable passes on as the accessibility state
 * read here.
 */
function selectedThumbnails(): string[] {
  return photos
    .map((_, index) => screen.getByLabelText(`Photo ${index + 1}`))
    .filter((thumbnail) => thumbnail.props.accessibilityState?.selected)
    .map((thumbnail) => String(thumbnail.props.accessibilityLabel));
}

describe('FullScreenImagePage', () => {
  it('marks the thumbnail of the shown photo', async () => {
    renderWithApp(<FullScreenImagePage photos={photos} />);
    expect(selectedThumbnails()).toEqual(['Photo 1']);
    await act(async () => fireEvent.press(screen.getByLabelText('Photo 3')));
    expect(selectedThumbnails()).toEqual(['Photo 3']);
  });
});
