/*
 * Renders the card with a minimal setting, then checks its picture, its accessibility label and
 * what a tap reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { picturesIn } from './testing/pictures';
import { TopBannerSettingCard } from './top_banner_setting_card';

describe('TopBannerSettingCard', () => {
  it('shows the banner picture and reports taps with the setting', () => {
    const setting = { id: 's1', bannerImageUrl: 'https://img.localhost/feature.png' };
    const onTap = jest.fn();
    render(<TopBannerSettingCard setting={setting} onTap={onTap} />);
    // Without a testID prop the card builds one from the setting's id, so 's1' gives
    // top_banner_setting_card_s1.
    expect(picturesIn('top_banner_setting_card_s1')).toEqual(['https://img.localhost/feature.png']);
    expect(screen.getByLabelText('特集バナー')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('top_banner_setting_card_s1'));
    expect(onTap).toHaveBeenCalledWith(expect.anything(), setting);
  });
});
