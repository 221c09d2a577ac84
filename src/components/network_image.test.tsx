import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NetworkImage } from './network_image';

describe('NetworkImage', () => {
  it('leaves its box empty when the picture fails to load', () => {
    render(<NetworkImage testID="photo" uri="https://img.localhost/broken.png" width={100} height={66} />);
    fireEvent(screen.getByTestId('photo_picture'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('photo')).toBeOnTheScreen();
    expect(screen.queryByTestId('photo_picture')).toBeNull();
  });

  it.each([undefined, ''])('draws nothing without an address (%j)', (uri) => {
    render(<NetworkImage testID="photo" uri={uri} width={24} height={24} />);
    expect(screen.queryByTestId('photo_picture')).toBeNull();
  });
});
