import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { PhotoDialog } from './PhotoDialog';

describe('PhotoDialog', () => {
  it('is closed until shown with an address, shows that photo and closes again', async () => {
    const dialog = createRef<PhotoDialog>();
    await render(<PhotoDialog ref={dialog} />);
    expect(screen.queryByTestId('photoDialog')).toBeNull();

    await act(() => dialog.current?.show({ uri: 'http://127.0.0.1/files/media/1.png' }));
    expect(JSON.stringify(screen.getByTestId('photoDialog-photo').props)).toContain(
      '/files/media/1.png',
    );

    await fireEvent.press(screen.getByTestId('photoDialog-close'));
    expect(screen.queryByTestId('photoDialog')).toBeNull();
  });

  it.each([[{ uri: '' }], [{ uri: null }], [{}], [undefined]])(
    'opens nothing for %p',
    async (photo) => {
      const dialog = createRef<PhotoDialog>();
      await render(<PhotoDialog ref={dialog} />);
      await act(() => dialog.current?.show(photo));
      expect(screen.queryByTestId('photoDialog')).toBeNull();
    },
  );
});
