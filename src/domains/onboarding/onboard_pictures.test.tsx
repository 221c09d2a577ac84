/*
 * Renders the picture at several box sizes and checks that it fills its box, that the caption
 * appears only with enough room, and that each captioned page has its title.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { OnboardImage } from './onboard_pictures';

describe('OnboardImage', () => {
  // With 96 kept for the caption, the boxes leave drawings of 412, 360 and 184. The last is under
  // 60% of its 360 width (216), so it has no caption.
  it.each([
    ['a slide of a tall phone', 412, 760, true],
    ['a slide of a small phone', 360, 486, true],
    ['a box too low for words', 360, 280, false],
  ])('captions its drawing on %s only when the drawing keeps most of the width', (_, width, height, captioned) => {
    render(<OnboardImage picture="assets/img_onboard_1.png" width={width} height={height} />);
    expect(screen.getByTestId('asset:assets/img_onboard_1.png')).toHaveStyle({ width, height });
    expect(screen.queryByText('プロジェクトをさがす') !== null).toBe(captioned);
  });

  it('says what each page is for', () => {
    const titles = [
      ['assets/img_onboard_welcome.png', '「やってみたい」を応援しよう'],
      ['assets/img_onboard_1.png', 'プロジェクトをさがす'],
      ['assets/img_onboard_2.png', '支援して応援する'],
      ['assets/img_onboard_3.png', 'お気に入りで見逃さない'],
    ] as const;
    for (const [picture, title] of titles) {
      const { unmount } = render(<OnboardImage picture={picture} width={412} height={760} />);
      expect(screen.getByText(title)).toBeOnTheScreen();
      unmount();
    }
  });
});
