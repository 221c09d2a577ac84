import { createStore } from 'jotai';

import { AnalyticsConnection } from '@/analytics/analytics_connection';
import { ConversionEvent, conversionArea } from '@/entities/conversion_event';
import { analytics } from '@/platform/analytics/fake';
import { SendLastChannelConversionEvent, lastChannelUseCaseProvider } from '@/use_case/last_channel_use_case';

describe('last channel', () => {
  beforeEach(() => {
    analytics.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['home_tab', 'music', 'home_tab/music'],
    ['home_tab', undefined, 'home_tab'],
    ['fresh_tab', '', 'fresh_tab'],
  ])('makes the area of referrer %s and area %s', (referrer, area, expected) => {
    expect(conversionArea(referrer, area)).toBe(expected);
  });

  it('keeps the latest opening for the whole run and prints it', () => {
    const store = createStore();
    const lastChannel = store.get(lastChannelUseCaseProvider);
    expect(lastChannel.state).toBeUndefined();
    lastChannel.setConversionEvent({ area: 'home_tab/music', bottomNavigation: 'home_tab', projectId: 'A' });
    lastChannel.setConversionEvent({ area: 'fresh_tab', bottomNavigation: 'fresh_tab', projectId: 'B' });

    const expected = new ConversionEvent({ projectId: 'B', area: 'fresh_tab', bottomNavigation: 'fresh_tab' });
    expect(store.get(lastChannelUseCaseProvider).state?.equals(expected)).toBe(true);
    expect(console.log).toHaveBeenLastCalledWith(
      'setConversionEvent: ConversionEvent(projectId: B, area: fresh_tab, bottomNavigation: fresh_tab)',
    );
  });

  it('compares, hashes and reads back its JSON by value', () => {
    const event = new ConversionEvent({ projectId: '1', area: 'home_tab' });
    const same = ConversionEvent.fromJson(event.toJson());
    expect(same.equals(event)).toBe(true);
    expect(same.hashCode).toBe(event.hashCode);
    expect(event.equals(new ConversionEvent({ projectId: '1', area: 'home_tab', bottomNavigation: '' }))).toBe(false);
    expect(event.toString()).toBe('ConversionEvent(projectId: 1, area: home_tab, bottomNavigation: null)');
  });

  it('reports the channel with the backing amount as a purchase', async () => {
    const send = new SendLastChannelConversionEvent(new AnalyticsConnection(analytics, async () => '2.0.0'));
    await send.call(3000, new ConversionEvent({ projectId: '9', area: 'home_tab/music', bottomNavigation: 'home_tab' }));
    expect(analytics.events).toEqual([
      {
        name: 'app_purchase',
        params: { project_id: '9', area: 'home_tab/music', bottom_navigation: 'home_tab', backer_amount: 3000, version: '2.0.0' },
      },
    ]);
  });
});
