/*
 * Checks three paged queries and one count query from both sides: the requests they send and the
 * answers they read. Small builders give a complete valid answer for each paged query, and most
 * tests change one dotted path in it with patched, read it with fromJson, and then look at the
 * written keys or at the short failure text from failureOf. Assignments to fragment interfaces
 * also make the compiler check that a query's nodes can be used as cards. The last suite covers
 * fragment requests, whose equality rests on the identity of the idFields map.
 */
import { GProjectNotificationEventKey, GProjectNotificationEventType } from '@/__generated__/schema.schema.gql';
import {
  activityJson,
  describeProjectCards,
  documentHeader,
  failureOf,
  fullProjectCardJson,
  keysAt,
  messageJson,
  nestedInner,
  pageInfoJson,
  patched,
  typenamesOf,
  withoutTypenames,
} from '@/graphql/testing/test_fixtures';
import type { GActivityCardFragment } from '@/graphql/fragments/__generated__/activity_card_fragment.data.gql';
import { GActivityCardFragmentData } from '@/graphql/fragments/__generated__/activity_card_fragment.data.gql';
import type { GActivityNotificationCardFragment } from '@/graphql/fragments/__generated__/activity_notification_card_fragment.data.gql';
import { GActivityNotificationCardFragmentData } from '@/graphql/fragments/__generated__/activity_notification_card_fragment.data.gql';
import { GActivityNotificationCardFragmentReq } from '@/graphql/fragments/__generated__/activity_notification_card_fragment.req.gql';
import type { GMessageCardFragment } from '@/graphql/fragments/__generated__/message_card_fragment.data.gql';
import { GMessageCardFragmentData } from '@/graphql/fragments/__generated__/message_card_fragment.data.gql';
import { GMessageCardFragmentReq } from '@/graphql/fragments/__generated__/message_card_fragment.req.gql';
import type { GNotificationCardFragment } from '@/graphql/fragments/__generated__/notification_card_fragment.data.gql';
import { GNotificationCardFragmentData } from '@/graphql/fragments/__generated__/notification_card_fragment.data.gql';
import { GNotificationCardFragmentReq } from '@/graphql/fragments/__generated__/notification_card_fragment.req.gql';
import type { GPageInfoFragment } from '@/graphql/fragments/__generated__/page_info_fragment.data.gql';
import type { GProjectCardFragment, GProjectCardFragment_projectVersion } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import { FetchPolicy } from '@/value_runtime/fetch_policy';
import type { JsonObject } from '@/value_runtime/operation_request';

import { GActivityNotificationsData } from './__generated__/activity_notifications.data.gql';
import { GActivityNotificationsReq } from './__generated__/activity_notifications.req.gql';
import { GMessagesData } from './__generated__/messages.data.gql';
import { GMessagesReq } from './__generated__/messages.req.gql';
import { GMessagesTotalUnreadCountData } from './__generated__/messages_total_unread_count.data.gql';
import { GMessagesTotalUnreadCountReq } from './__generated__/messages_total_unread_count.req.gql';
import { GProjectNotificationsData } from './__generated__/project_notifications.data.gql';
import { GProjectNotificationsReq } from './__generated__/project_notifications.req.gql';

/**
 * Leaving out the project gives a full card with id 'p1', while passing null keeps the null, since
 * a default parameter applies only to undefined. The spelling PROJECT_SUCCESSED is the one the
 * enum knows; PROJECT_SUCCEEDED is used further down as a name that must fail.
 */
const notificationJson = (id: string, project: JsonObject | null = fullProjectCardJson('p1')): JsonObject => ({
  __typename: 'ProjectNotification',
  id,
  eventType: 'USER_FOLLOWED_PROJECT_UPDATE',
  eventKey: 'PROJECT_SUCCESSED',
  createdAt: '2026-12-21T09:00:00+09:00',
  project,
});
/**
 * Two edges, so that a test can change the one at index 1 while the first stays complete.
 */
const notificationsJson = (): JsonObject => ({
  __typename: 'Query',
  projectNotifications: {
    __typename: 'ProjectNotificationConnection',
    pageInfo: pageInfoJson(),
    edges: [
      { __typename: 'ProjectNotificationEdge', node: notificationJson('n1') },
      { __typename: 'ProjectNotificationEdge', node: notificationJson('n2') },
    ],
  },
});

/**
 * projectActivityId and the id handed to activityJson are both 'a1', so the notification and the
 * activity inside it agree.
 */
const activityNotificationJson = (id: string): JsonObject => ({
  __typename: 'ProjectActivityNotification',
  id,
  projectId: 'p1',
  projectActivityId: 'a1',
  createdAt: '2026-12-21T10:00:00+09:00',
  projectActivity: activityJson('a1'),
});
const activityNotificationsJson = (): JsonObject => ({
  __typename: 'Query',
  projectActivityNotifications: {
    __typename: 'ProjectActivityNotificationConnection',
    pageInfo: pageInfoJson(),
    edges: [{ __typename: 'ProjectActivityNotificationEdge', node: activityNotificationJson('an1') }],
  },
});

/**
 * The second message is built with false for its unread flag, so a page holds both states: m1 has
 * unread messages and m2 has none.
 */
const messagesJson = (): JsonObject => ({
  __typename: 'Query',
  messages: {
    __typename: 'MessageConnection',
    pageInfo: pageInfoJson(),
    edges: [
      { __typename: 'MessageEdge', node: messageJson('m1') },
      { __typename: 'MessageEdge', node: messageJson('m2', false) },
    ],
  },
});

/** The first page, a refresh, or a further page after `cursor`, as the paging senders make them. */
function page<B extends { vars: { first: number | undefined; after: string | undefined }; fetchPolicy: FetchPolicy | undefined }>(cursor?: string) {
  // Returns the callback that a request's create expects. The type parameter asks only for vars
  // with first and after and for a fetch policy, so one function fits the builders of all three
  // paged queries. The count query has no cursor and sets first by itself.
  return (b: B) => {
    b.vars.first = 20;
    // Without a cursor this stays undefined, and the variables are then written without the key
    // 'after'.
    b.vars.after = cursor;
    // A first page or a refresh goes to the network only; a further page may also be answered from
    // the cache. So page() gives NetworkOnly, and page('c20') gives CacheAndNetwork.
    b.fetchPolicy = cursor === undefined ? FetchPolicy.NetworkOnly : FetchPolicy.CacheAndNetwork;
  };
}

describe('variables as the senders write them', () => {
  it.each([
    ['ProjectNotifications, first page', () => GProjectNotificationsReq.create(page()), { first: 20 }],
    ['ProjectNotifications, next page', () => GProjectNotificationsReq.create(page('c20')), { first: 20, after: 'c20' }],
    ['ActivityNotifications, refresh', () => GActivityNotificationsReq.create(page()), { first: 20 }],
    ['ActivityNotifications, next page', () => GActivityNotificationsReq.create(page('c40')), { first: 20, after: 'c40' }],
    ['Messages, first page', () => GMessagesReq.create(page()), { first: 20 }],
    ['Messages, next page', () => GMessagesReq.create(page('c20')), { first: 20, after: 'c20' }],
    ['MessagesTotalUnreadCount', () => GMessagesTotalUnreadCountReq.create((b) => { b.vars.first = 20; }), { first: 20 }],
  ])('%s', (_name, make, expected) => {
    // Comparing the text makes the order of the keys count, first before after. It also tells a
    // left-out cursor from a null one: {"first":20} is not {"first":20,"after":null}.
    expect(JSON.stringify(make().execRequest.variables)).toBe(JSON.stringify(expected));
  });

  // The page size is declared non-null and the cursor nullable, which matches the builders: a
  // request can be made without after but not without first.
  it('are declared with the types the server expects', () => {
    expect(
      [
        GProjectNotificationsReq.create(page()),
        GActivityNotificationsReq.create(page()),
        GMessagesReq.create(page()),
        GMessagesTotalUnreadCountReq.create((b) => { b.vars.first = 20; }),
      ].map(documentHeader),
    ).toEqual([
      'query ProjectNotifications($first: Int!, $after: String) {',
      'query ActivityNotifications($first: Int!, $after: String) {',
      'query Messages($first: Int!, $after: String) {',
      'query MessagesTotalUnreadCount($first: Int!) {',
    ]);
  });

  // The first three cases set only the cursor, to show that it cannot stand in for the page size;
  // the count query gets no variables at all.
  it('fail to build without the page size', () => {
    const cases: Array<[() => unknown, string]> = [
      [() => GProjectNotificationsReq.create((b) => { b.vars.after = 'c'; }), 'ProjectNotifications'],
      [() => GActivityNotificationsReq.create((b) => { b.vars.after = 'c'; }), 'ActivityNotifications'],
      [() => GMessagesReq.create((b) => { b.vars.after = 'c'; }), 'Messages'],
      [() => GMessagesTotalUnreadCountReq.create(), 'MessagesTotalUnreadCount'],
    ];
    for (const [make, operation] of cases) {
      // The failure has two layers. For Messages the outer one names GMessagesReq.vars, the part
      // that could not be built, and the inner one names the class GMessagesVars and its field
      // first.
      expect(failureOf(make)).toBe(`nested-field G${operation}Req.vars`);
      expect(nestedInner(make)).toContain(`"G${operation}Vars" with null field "first"`);
    }
  });
});

describe('ProjectNotifications', () => {
  it('reads a page and writes it back to an equal value', () => {
    const data = GProjectNotificationsData.fromJson(notificationsJson());
    expect(keysAt(data.toJson(), 'projectNotifications')).toEqual(['__typename', 'pageInfo', 'edges']);
    // Key order is checked as well as presence. The project, which may be absent, is written last.
    expect(keysAt(data.toJson(), 'projectNotifications.edges.0.node')).toEqual(['__typename', 'id', 'eventType', 'eventKey', 'createdAt', 'project']);
    const again = GProjectNotificationsData.fromJson(data.toJson());
    // Equality and hash are tested together, because equal values must also have equal hashes to
    // work as keys in hashed collections.
    expect(again.equals(data) && again.hashCode === data.hashCode).toBe(true);
  });

  it('nodes are notification cards whose projects are project cards', () => {
    const data = GProjectNotificationsData.fromJson(notificationsJson());
    // Mixes nodes of the query's own class with a value of the fragment's class in one array. This
    // compiles only while both satisfy the card interface.
    const cards: GNotificationCardFragment[] = [...data.projectNotifications!.edges.map((edge) => edge.node), GNotificationCardFragmentData.fromJson(notificationJson('n3'))];
    // The type predicate is there for the compiler: it removes undefined from the element type, so
    // the result can be assigned to an array of project cards.
    const projects: GProjectCardFragment[] = cards.map((card) => card.project).filter((p): p is NonNullable<typeof p> => p !== undefined);
    const versions: Array<GProjectCardFragment_projectVersion | undefined> = cards.map((card) => card.project?.projectVersion);
    const pageInfo: GPageInfoFragment = data.projectNotifications!.pageInfo;
    expect(projects.map((project) => project.id)).toEqual(['p1', 'p1', 'p1']);
    expect(versions[0]?.projectCategory?.slug).toBe('movie');
    expect(pageInfo.endCursor).toBe('c20');
  });

  it('reads a missing connection as none and empty or missing edges as an empty page', () => {
    expect(GProjectNotificationsData.fromJson({ projectNotifications: null }).toJson()).toEqual({ __typename: 'Query' });
    // Empty and missing edges both give a list of length 0, so code that pages through the list
    // needs a check for the connection but not for its edges.
    for (const edges of [[], undefined]) {
      const data = GProjectNotificationsData.fromJson(patched(notificationsJson(), 'projectNotifications.edges', edges));
      expect(data.projectNotifications?.edges.length).toBe(0);
    }
  });

  it('a notification without a project reads and is written without the key', () => {
    // Only the second edge loses its project. The null is read as undefined, and the key is left
    // out on writing rather than written back as null.
    const data = GProjectNotificationsData.fromJson(patched(notificationsJson(), 'projectNotifications.edges.1.node.project', null));
    expect(data.projectNotifications?.edges.get(1).node.project).toBeUndefined();
    expect(keysAt(data.toJson(), 'projectNotifications.edges.1.node')).toEqual(['__typename', 'id', 'eventType', 'eventKey', 'createdAt']);
  });

  // The first word of the expected text tells the kinds of failure apart. A missing object, such
  // as node, is a nested-field error on its parent class; a missing plain value, such as
  // endCursor, is a null-field error on the class that holds it; an enum name that is not a member
  // is an argument error with that name.
  it.each([
    ['projectNotifications.edges.0.node', null, 'nested-field GProjectNotificationsData_projectNotifications_edges.node'],
    ['projectNotifications.pageInfo.endCursor', null, 'null-field GProjectNotificationsData_projectNotifications_pageInfo.endCursor'],
    ['projectNotifications.edges.0.node.createdAt', null, 'null-field GProjectNotificationsData_projectNotifications_edges_node.createdAt'],
    ['projectNotifications.edges.0.node.eventType', 'USER_BACKED', 'argument USER_BACKED'],
    ['projectNotifications.edges.0.node.eventKey', 'PROJECT_SUCCEEDED', 'argument PROJECT_SUCCEEDED'],
  ])('fails as a whole when %s is %p', (path, value, expected) => {
    expect(failureOf(() => GProjectNotificationsData.fromJson(patched(notificationsJson(), path, value)))).toBe(expected);
  });

  it('an empty page still needs both cursors', () => {
    // Patches are stacked here: the edges are emptied first and the result is patched again. The
    // cursor stays required although there is no edge it could point to.
    const empty = patched(notificationsJson(), 'projectNotifications.edges', []);
    expect(failureOf(() => GProjectNotificationsData.fromJson(patched(empty, 'projectNotifications.pageInfo.startCursor', null)))).toBe(
      'null-field GProjectNotificationsData_projectNotifications_pageInfo.startCursor',
    );
  });

  // Each row holds an enum, the key it is read from, and the full list of its member names in
  // order.
  it.each([
    [GProjectNotificationEventType, 'eventType', ['USER_BACKED_PROJECT_UPDATE', 'PROJECT_REMAINING_TIME_UPDATE', 'USER_FOLLOWED_PROJECT_UPDATE', 'NEW_PROJECT_UPDATE']],
    [
      GProjectNotificationEventKey,
      'eventKey',
      [
        'PROJECT_SUCCESSED',
        'PROJECT_REMIND_ONE_DAYS_REMAINING',
        'PROJECT_REMIND_TWO_DAYS_REMAINING',
        'PROJECT_REMIND_THREE_DAYS_REMAINING',
        'PROJECT_OPENED',
        'PROJECT_REWARD_ADDED',
        'PROJECT_OPENED_BY_BACKED_PROJECT_OWNER',
        'PROJECT_OPENED_BY_BACKED_KORVANE_OWNER',
      ],
    ],
  ])('%p: exactly the server\'s members, each read as itself and written back as its name', (enumType, key, names) => {
    // The whole list is compared, so a member added, removed or moved fails here until the row is
    // updated. A name not in the list makes an entire answer unreadable, as the failure cases
    // above show.
    expect(enumType.values.map((member) => member.name)).toEqual(names);
    for (const name of names) {
      const card = GNotificationCardFragmentData.fromJson(patched(notificationJson('n1'), key, name));
      // The cast is needed because the key is only a string to the compiler. toBe asks for the
      // very same member object, so members may be compared by identity.
      expect((card as unknown as Record<string, unknown>)[key]).toBe(enumType.valueOf(name));
      expect(card.toJson()[key]).toBe(name);
    }
  });

  it('takes the default type names; a different received name makes another value', () => {
    const data = GProjectNotificationsData.fromJson(withoutTypenames(notificationsJson()));
    // typenamesOf collects the type names by path, so this shows that every level fills in its own
    // name when the answer leaves them out.
    expect(typenamesOf(data.toJson())).toEqual(typenamesOf(notificationsJson()));
    // Apart from the type name, 'Notification' instead of 'ProjectNotification', both cards are
    // the same. A received type name is therefore kept, and it takes part in equality.
    const renamed = GNotificationCardFragmentData.fromJson(patched(notificationJson('n1'), '__typename', 'Notification'));
    expect(renamed.equals(GNotificationCardFragmentData.fromJson(notificationJson('n1')))).toBe(false);
  });

  // Runs the shared project-card tests on the card nested in the query's answer. The callback
  // answer and cardPath must point at the same place, since one puts the card in and the other
  // says where it is.
  describeProjectCards({
    cardClass: 'GProjectNotificationsData_projectNotifications_edges_node_project',
    answer: (card) => patched(notificationsJson(), 'projectNotifications.edges.0.node.project', card),
    cardPath: 'projectNotifications.edges.0.node.project',
    read: (json) => GProjectNotificationsData.fromJson(json),
  });

  // The same tests for the fragment's own class. Here the card lies directly under the root, so
  // the path is just 'project' and the builder takes the card as its second argument.
  describeProjectCards({
    cardClass: 'GNotificationCardFragmentData_project',
    answer: (card) => notificationJson('n1', card),
    cardPath: 'project',
    read: (json) => GNotificationCardFragmentData.fromJson(json),
  });
});

describe('ActivityNotifications', () => {
  it('reads a page and writes it back, required fields first at every level', () => {
    const data = GActivityNotificationsData.fromJson(activityNotificationsJson());
    const json = data.toJson();
    expect(keysAt(json, 'projectActivityNotifications')).toEqual(['__typename', 'pageInfo', 'edges']);
    expect(keysAt(json, 'projectActivityNotifications.edges.0.node')).toEqual(['__typename', 'id', 'projectId', 'projectActivityId', 'createdAt', 'projectActivity']);
    // imageUrl and publishedAt, which may be absent, come after the required texts and flags. The
    // project is the last key.
    expect(keysAt(json, 'projectActivityNotifications.edges.0.node.projectActivity')).toEqual([
      '__typename',
      'id',
      'title',
      'body',
      'mobileUrl',
      'isBackersOnly',
      'isReadable',
      'imageUrl',
      'publishedAt',
      'project',
    ]);
    const again = GActivityNotificationsData.fromJson(json);
    expect(again.equals(data) && again.hashCode === data.hashCode).toBe(true);
  });

  it('nodes are activity-notification cards whose reports are activity cards', () => {
    const node = GActivityNotificationsData.fromJson(activityNotificationsJson()).projectActivityNotifications!.edges.get(0).node;
    // One card comes from the query's answer and the other from the fragment's own class; the
    // array type makes the compiler check both against the same interface.
    const cards: GActivityNotificationCardFragment[] = [node, GActivityNotificationCardFragmentData.fromJson(activityNotificationJson('an2'))];
    const reports: GActivityCardFragment[] = cards.map((card) => card.projectActivity).filter((r): r is NonNullable<typeof r> => r !== undefined);
    const own = GActivityCardFragmentData.fromJson(activityJson('a1'));
    // The same fields as the activity card's own class, but values of another class.
    expect(reports[0].toJson()).toEqual(own.toJson());
    expect(node.projectActivity?.equals(own)).toBe(false);
  });

  it('reads the optional parts as absent and writes no key for them', () => {
    expect(GActivityNotificationsData.fromJson({ projectActivityNotifications: null }).toJson()).toEqual({ __typename: 'Query' });
    expect(GActivityNotificationsData.fromJson(patched(activityNotificationsJson(), 'projectActivityNotifications.edges', [])).projectActivityNotifications?.edges.length).toBe(0);
    const noReport = GActivityNotificationsData.fromJson(patched(activityNotificationsJson(), 'projectActivityNotifications.edges.0.node.projectActivity', null));
    expect(keysAt(noReport.toJson(), 'projectActivityNotifications.edges.0.node')).not.toContain('projectActivity');
    // Three patches build on one another and remove the image, the publishing date and the
    // project's version. One of them uses undefined and the others null, and both must read as
    // absent.
    let bare = patched(activityNotificationsJson(), 'projectActivityNotifications.edges.0.node.projectActivity.imageUrl', null);
    bare = patched(bare, 'projectActivityNotifications.edges.0.node.projectActivity.publishedAt', undefined);
    bare = patched(bare, 'projectActivityNotifications.edges.0.node.projectActivity.project.projectVersion', null);
    const written = GActivityNotificationsData.fromJson(bare).toJson();
    expect(keysAt(written, 'projectActivityNotifications.edges.0.node.projectActivity')).toEqual(['__typename', 'id', 'title', 'body', 'mobileUrl', 'isBackersOnly', 'isReadable', 'project']);
    // With its version gone, a project is still valid and is written with only its type name and
    // id.
    expect(keysAt(written, 'projectActivityNotifications.edges.0.node.projectActivity.project')).toEqual(['__typename', 'id']);
  });

  // Each expected class name is the path to the object joined by underscores, without list
  // indexes. The last case goes down to projectVersion and reports name there. It also shows that
  // an optional object does not soften the rule: projectActivity may be absent, but if it is
  // there, a null required field inside it fails the whole answer.
  it.each([
    ['projectActivityNotifications.pageInfo', undefined, 'nested-field GActivityNotificationsData_projectActivityNotifications.pageInfo'],
    ['projectActivityNotifications.pageInfo.hasNextPage', null, 'null-field GActivityNotificationsData_projectActivityNotifications_pageInfo.hasNextPage'],
    ['projectActivityNotifications.edges.0.node', undefined, 'nested-field GActivityNotificationsData_projectActivityNotifications_edges.node'],
    ['projectActivityNotifications.edges.0.node.projectActivityId', null, 'null-field GActivityNotificationsData_projectActivityNotifications_edges_node.projectActivityId'],
    [
      'projectActivityNotifications.edges.0.node.projectActivity.isBackersOnly',
      null,
      'null-field GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity.isBackersOnly',
    ],
    [
      'projectActivityNotifications.edges.0.node.projectActivity.project.projectVersion.name',
      null,
      'null-field GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project_projectVersion.name',
    ],
  ])('fails as a whole when %s is %p', (path, value, expected) => {
    expect(failureOf(() => GActivityNotificationsData.fromJson(patched(activityNotificationsJson(), path, value)))).toBe(expected);
  });

  it('takes the default type names', () => {
    const data = GActivityNotificationsData.fromJson(withoutTypenames(activityNotificationsJson()));
    expect(typenamesOf(data.toJson())).toEqual(typenamesOf(activityNotificationsJson()));
    // The fragment's own class must supply the same default names when it reads a notification by
    // itself, without the query around it.
    expect(typenamesOf(GActivityNotificationCardFragmentData.fromJson(withoutTypenames(activityNotificationJson('an1'))).toJson())).toEqual(
      typenamesOf(activityNotificationJson('an1')),
    );
  });
});

describe('Messages', () => {
  it('reads a page and writes it back to an equal value, the profile last', () => {
    const data = GMessagesData.fromJson(messagesJson());
    // The fixture holds just the fields the query knows, so it comes back whole. toEqual does not
    // look at key order, which is why the keys are checked separately below.
    expect(data.toJson()).toEqual(messagesJson());
    expect(keysAt(data.toJson(), 'messages')).toEqual(['__typename', 'pageInfo', 'edges']);
    expect(keysAt(data.toJson(), 'messages.edges.0.node')).toEqual(['__typename', 'id', 'body', 'hasUnread', 'createdAt', 'userProfile']);
    const again = GMessagesData.fromJson(data.toJson());
    expect(again.equals(data) && again.hashCode === data.hashCode).toBe(true);
  });

  it('nodes and the fragment\'s own class are message cards', () => {
    const nodes = GMessagesData.fromJson(messagesJson()).messages!.edges.map((edge) => edge.node);
    const cards: GMessageCardFragment[] = [...nodes, GMessageCardFragmentData.fromJson(messageJson('m3'))];
    // The flag and the author's name are read through the shared interface, for nodes of the query
    // and for the fragment's own value alike. The profile is optional there, hence the optional
    // access to its name.
    expect(cards.map((card) => [card.id, card.hasUnread, card.userProfile?.name])).toEqual([
      ['m1', true, '起案者'],
      ['m2', false, '起案者'],
      ['m3', true, '起案者'],
    ]);
  });

  it('reads a missing connection as none and empty or missing edges as an empty page', () => {
    expect(GMessagesData.fromJson({ messages: null }).toJson()).toEqual({ __typename: 'Query' });
    // The missing edges are given as null here, and they end up as an empty list just as [] does.
    for (const edges of [[], null]) expect(GMessagesData.fromJson(patched(messagesJson(), 'messages.edges', edges)).messages?.edges.length).toBe(0);
  });

  it('a message without a profile reads and is written without the key', () => {
    const data = GMessagesData.fromJson(patched(messagesJson(), 'messages.edges.0.node.userProfile', null));
    expect(keysAt(data.toJson(), 'messages.edges.0.node')).toEqual(['__typename', 'id', 'body', 'hasUnread', 'createdAt']);
  });

  // The flag is removed from the second message while the first stays complete, and the read still
  // fails as a whole. The profile is optional, but one that is present must have its image
  // address.
  it.each([
    ['messages.edges.0.node', null, 'nested-field GMessagesData_messages_edges.node'],
    ['messages.edges.1.node.hasUnread', undefined, 'null-field GMessagesData_messages_edges_node.hasUnread'],
    ['messages.edges.0.node.userProfile.profileImageUrl', null, 'null-field GMessagesData_messages_edges_node_userProfile.profileImageUrl'],
    ['messages.pageInfo', null, 'nested-field GMessagesData_messages.pageInfo'],
    ['messages.pageInfo.hasPreviousPage', null, 'null-field GMessagesData_messages_pageInfo.hasPreviousPage'],
  ])('fails as a whole when %s is %p', (path, value, expected) => {
    expect(failureOf(() => GMessagesData.fromJson(patched(messagesJson(), path, value)))).toBe(expected);
  });

  it('takes the default type names', () => {
    const data = GMessagesData.fromJson(withoutTypenames(messagesJson()));
    expect(typenamesOf(data.toJson())).toEqual(typenamesOf(messagesJson()));
  });

  it('two messages that differ only in the unread flag or the author\'s name are not equal', () => {
    // The base value for the comparisons below, each of which changes a single field.
    const message = GMessageCardFragmentData.fromJson(messageJson('m1'));
    expect(message.equals(GMessageCardFragmentData.fromJson(messageJson('m1', false)))).toBe(false);
    // Only a field inside the nested profile differs, so equality goes down into nested values and
    // does not stop at the message's own fields.
    expect(message.equals(GMessageCardFragmentData.fromJson(patched(messageJson('m1'), 'userProfile.name', '別人')))).toBe(false);
    // A profile without a name is an error. It is not read as a message that has no profile.
    expect(failureOf(() => GMessageCardFragmentData.fromJson(patched(messageJson('m1'), 'userProfile.name', undefined)))).toBe(
      'null-field GMessageCardFragmentData_userProfile.name',
    );
  });
});

describe('MessagesTotalUnreadCount', () => {
  it('reads a connection without edges as an empty list; a node needs its count', () => {
    // Has neither type names nor page info. Unlike the Messages query, this one reads a connection
    // without pageInfo.
    const json: JsonObject = { messages: { edges: [{ node: { totalUnreadCount: 3 } }] } };
    expect(GMessagesTotalUnreadCountData.fromJson(json).messages?.edges.get(0).node.totalUnreadCount).toBe(3);
    expect(GMessagesTotalUnreadCountData.fromJson({ messages: {} }).messages?.edges.length).toBe(0);
    // A null count fails the read instead of turning into 0, so a count that was read is a number
    // the answer really held.
    expect(failureOf(() => GMessagesTotalUnreadCountData.fromJson(patched(json, 'messages.edges.0.node.totalUnreadCount', null)))).toBe(
      'null-field GMessagesTotalUnreadCountData_messages_edges_node.totalUnreadCount',
    );
    // The keys are dotted paths, with the empty path for the root. The input held no type names,
    // so all of these are defaults.
    expect(typenamesOf(GMessagesTotalUnreadCountData.fromJson(json).toJson())).toEqual({
      '': 'Query',
      messages: 'MessageConnection',
      'messages.edges.0': 'MessageEdge',
      'messages.edges.0.node': 'Message',
    });
  });
});

describe('fragment requests', () => {
  // One object shared by the tests of this suite. They depend on its identity, so it has to be
  // passed on as it is and not copied.
  const idFields = { __typename: 'Message', id: 'm1' };

  it.each([
    ['NotificationCardFragment', (fields?: Record<string, unknown>) => GNotificationCardFragmentReq.create((b) => { b.idFields = fields; })],
    ['ActivityNotificationCardFragment', (fields?: Record<string, unknown>) => GActivityNotificationCardFragmentReq.create((b) => { b.idFields = fields; })],
    ['MessageCardFragment', (fields?: Record<string, unknown>) => GMessageCardFragmentReq.create((b) => { b.idFields = fields; })],
  ])('%s: built from id fields alone, compared by the very map; not built without them', (name, make) => {
    const request = make(idFields);
    // The request has variables although none were set, and they write as an empty object.
    expect([request.fragmentName, request.vars.toJson()]).toEqual([name, {}]);
    expect(request.document.definitions[0]).toMatchObject({ kind: 'FragmentDefinition', name: { value: name } });
    expect(make(idFields).equals(request)).toBe(true);
    // The spread makes a new map with the same entries. That alone makes the request unequal,
    // since the entries are not compared.
    expect(make({ ...idFields }).equals(request)).toBe(false);
    expect(failureOf(() => make(undefined))).toBe(`null-field G${name}Req.idFields`);
  });

  it('a fragment request writes its members with the fragment name last', () => {
    const json = GMessageCardFragmentReq.create((b) => { b.idFields = idFields; }).toJson();
    // The order of this list is part of the check: fragmentName has to stay behind idFields.
    expect(Object.keys(json)).toEqual(['vars', 'document', 'idFields', 'fragmentName']);
    expect(json.vars).toEqual({});
  });

  it('a fragment request keeps a fragment name the caller replaced', () => {
    // The fragment's name is only a default: other requests here get it without setting it, but a
    // name set in the callback wins. The request is still built, so the name is not checked
    // against the document.
    const request = GNotificationCardFragmentReq.create((b) => {
      b.idFields = idFields;
      b.fragmentName = 'Other';
    });
    expect(request.fragmentName).toBe('Other');
  });
});

