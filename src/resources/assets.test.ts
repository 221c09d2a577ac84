/*
 * Checks that the asset paths computed by other modules and the files on disk have entries in the
 * picture tables. Both tests compare a filtered list with an empty one, so a failure prints the
 * missing paths.
 */
import { readdirSync } from 'fs';
import { join } from 'path';
import { Assets } from '@/utilities/assets';
import { NotificationEventUtils } from '@/utilities/notification_event_utils';
import { GProjectNotificationEventType } from '@/__generated__/schema.schema.gql';
import { imageAsset } from './image_assets';
import { hasVectorAsset } from './vector_assets';

describe('the asset bundle', () => {
  it('draws every vector picture the cards and notifications ask for', () => {
    const asked = [
      ...['crown', 'crown1', 'crown2', 'crown3', 'bar_chart'].map(Assets.svg),
      ...GProjectNotificationEventType.values.map(NotificationEventUtils.assetName),
    ];
    expect(asked.filter((path) => !hasVectorAsset(path))).toEqual([]);
  });

  it('registers every picture file that ships with the app', () => {
    const files = readdirSync(join(__dirname, '../../assets')).filter((name) => name.endsWith('.png'));
    // An empty listing would let the next check pass without looking at a single file.
    expect(files.length).toBeGreaterThan(0);
    expect(files.filter((name) => imageAsset(`assets/${name}`) === undefined)).toEqual([]);
  });
});
