/*
 * Checks when a network picture is drawn and how it appears to screen readers. No real loading is
 * involved: the failure is an event fired by hand, and picturesIn lists the addresses drawn inside
 * a given box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NetworkImage } from './network_image';
import { picturesIn } from './testing/pictures';

const URL = 'https://img.localhost/p.png';

describe('NetworkImage', () => {
  it('leaves its box empty when the picture fails to load', () => {
    render(<NetworkImage testID="photo" uri="https://img.localhost/broken.png" width={100} height={66} />);
    // The picture has no label here and counts as hidden from accessibility, so the query must
    // include hidden elements to find it.
    fireEvent(screen.getByTestId('photo_picture', { includeHiddenElements: true }), 'error', { nativeEvent: { error: 'not found' } });
    expect(picturesIn('photo')).toEqual([]);
  });

  // Undefined and the empty string both mean no address; neither may produce a picture.
  it.each([undefined, ''])('draws nothing without an address (%j)', (uri) => {
    render(<NetworkImage testID="photo" uri={uri} width={24} height={24} />);
    expect(picturesIn('photo')).toEqual([]);
  });

  it('keeps a decorative picture from screen readers, and never names a picture by its address', () => {
    render(<NetworkImage testID="photo" uri={URL} width={24} height={24} />);
    expect(picturesIn('photo')).toEqual([URL]);
    // The picture is drawn, yet its address must not turn up as a label that would be read aloud.
    expect(screen.queryByLabelText(URL)).toBeNull();
  });

  it('gives a picture that means something its Japanese name', () => {
    render(<NetworkImage testID="photo" uri={URL} width={24} height={24} accessibilityLabel="プロジェクトの写真" />);
    expect(screen.getByLabelText('プロジェクトの写真')).toBeOnTheScreen();
  });
});
