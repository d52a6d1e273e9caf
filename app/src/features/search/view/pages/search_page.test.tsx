import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../../../test/render_with_app';
import { sharedBackend, freshAppEachTest } from '../../../../../test/suite';
import { SearchPage } from './search_page';

sharedBackend();

freshAppEachTest();

describe('SearchPage for a guest', () => {
  it('shows the popular keywords and no recent section, narrowing as the text changes', async () => {
    renderWithApp(<SearchPage onSubmit={jest.fn()} />);
    expect(await screen.findByText('Popular keywords')).toBeTruthy();
    expect(screen.queryByText('Recently searched')).toBeNull();
    expect(screen.getByText('jamdani saree')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'SAR');
    expect(screen.getByText('jamdani saree')).toBeTruthy();
    expect(screen.queryByText('panjabi')).toBeNull();

    fireEvent.press(screen.getByLabelText('Clear'));
    expect(screen.getByText('panjabi')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search...').props.value).toBe('');
  }, 30_000);

  it('hands on the typed text, an empty one too, and a tapped keyword', async () => {
    const onSubmit = jest.fn();
    renderWithApp(<SearchPage onSubmit={onSubmit} initialText="kurti" />);
    await screen.findByText('Popular keywords');
    const field = screen.getByPlaceholderText('Search...');
    expect(field.props.value).toBe('kurti');

    fireEvent(field, 'submitEditing');
    fireEvent.changeText(field, '');
    fireEvent(field, 'submitEditing');
    fireEvent.press(screen.getByText('hoodie'));
    expect(onSubmit.mock.calls).toEqual([['kurti'], [''], ['hoodie']]);
  }, 30_000);
});
