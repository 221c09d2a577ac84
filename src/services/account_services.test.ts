import type { Harness } from '@/databases/testing/gateway_harness';
import { codedErrors, printedDuring, startHarness } from '@/databases/testing/gateway_harness';
import type { DatabaseConnection } from '@/databases/database';
import { FetchPolicy } from '@/value_runtime/fetch_policy';

import { ActivityNotificationService } from './activity_notification_service';
import { ActivityService } from './activity_service';
import { BackerService } from './backer_service';
import { FirebaseRegistrationTokenService } from './fcm_token_service';
import { MessageService } from './message_service';
import { NotificationService } from './notification_service';
import { ProjectActivity } from './project_activity';

type Gateway = Pick<DatabaseConnection, 'fetch'>;
type Sent = { operation: string; policy: FetchPolicy | undefined; requestId: string | undefined };

let harness: Harness;
let built: Sent[];
let gateway: Gateway;

beforeAll(async () => {
  harness = await startHarness();
  gateway = {
    fetch: (request) => {
      built.push({ operation: request.operation.operationName ?? '', policy: request.fetchPolicy, requestId: request.requestId });
      return harness.database.fetch(request);
    },
  };
});
beforeEach(() => {
  built = [];
  harness.server.received.length = 0;
  // Every operation is answered with an error and no data: the services hand that on as it is.
  harness.server.answer(() => codedErrors(undefined));
});
afterAll(() => harness.close());

const { NetworkOnly, CacheAndNetwork } = FetchPolicy;

describe('account services', () => {
  it.each<[string, (g: Gateway) => Promise<unknown>, string, Record<string, unknown>, FetchPolicy | undefined]>([
    ['updates, first page', (g) => new NotificationService(g).fetch(undefined, true), 'ProjectNotifications', { first: 20 }, NetworkOnly],
    ['updates, next page', (g) => new NotificationService(g).fetch('c20', false), 'ProjectNotifications', { first: 20, after: 'c20' }, CacheAndNetwork],
    ['activity reports, first page', (g) => new ActivityNotificationService(g).fetch(undefined, false), 'ActivityNotifications', { first: 20 }, CacheAndNetwork],
    ['messages, refresh', (g) => new MessageService(g).fetch(true), 'Messages', { first: 20 }, NetworkOnly],
    ['messages, next page', (g) => new MessageService(g).fetch(false, 'c40'), 'Messages', { first: 20, after: 'c40' }, CacheAndNetwork],
    ['backing history, first page', (g) => new BackerService(g).fetchHistories(undefined, true), 'BackHistories', { first: 20 }, NetworkOnly],
    ['backing history, next page', (g) => new BackerService(g).fetchHistories('c20', false), 'BackHistories', { first: 20, after: 'c20' }, CacheAndNetwork],
    ['one backing', (g) => new BackerService(g).fetch('5001'), 'Backer', { id: '5001' }, undefined],
    ['a project’s reports', (g) => new ActivityService(g).fetchActivities('12'), 'Activities', { projectId: '12' }, undefined],
    ['one report', (g) => new ProjectActivity(g).fetchProjectActivity('801'), 'ProjectActivity', { projectActivityId: '801' }, undefined],
    ['an empty push token', (g) => new FirebaseRegistrationTokenService(g).createFirebaseRegistrationToken(''), 'FirebaseRegistrationToken', { input: { token: '' } }, undefined],
  ])('%s: sends its operation with these variables and policy, no request id, and returns the answer as it came', async (_, call, operation, variables, policy) => {
    let response: unknown;
    await printedDuring(async () => {
      response = await call(gateway);
    });
    expect(harness.server.received.map((r) => [r.body.operationName, r.body.variables])).toEqual([[operation, variables]]);
    expect(built).toEqual([{ operation, policy, requestId: undefined }]);
    expect((response as { data?: unknown; graphqlErrors?: unknown[] }).data).toBeUndefined();
  });
});
