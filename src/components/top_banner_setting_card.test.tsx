import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TopBannerSettingCard } from './top_banner_setting_card';

describe('TopBannerSettingCard', () => {
  it('shows the banner picture and reports taps with the setting', () => {
    const setting = { id: 's1', bannerImageUrl: 'https://img.localhost/feature.png' };
    const onTap = jest.fn();
    render(<TopBannerSettingCard setting={setting} onTap={onTap} />);
    expect(screen.getByLabelText('https://img.localhost/feature.png')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('top_banner_setting_card_s1'));
    expect(onTap).toHaveBeenCalledWith(expect.anything(), setting);
  });
});
