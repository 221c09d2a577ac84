/*
 * Checks the current-user request and the answers for the current user, access token and refresh
 * token. Requests are compared by value, and answers are read with `fromJson` and written back to
 * show what survives the trip. Failed reads are caught with `failure` and unwrapped with
 * `innermost`, so the assertions can name the exact class and field that was lacking.
 */
import { GAccessTokenData } from '@/graphql/queries/__generated__/access_token.data.gql';
import { GCurrentUserData } from '@/graphql/queries/__generated__/current_user.data.gql';
import { GCurrentUserReq } from '@/graphql/queries/__generated__/current_user.req.gql';
import { GRefreshTokenData } from '@/graphql/queries/__generated__/refresh_token.data.gql';
import { failure, innermost, jsonText, patchAt } from '@/graphql/testing/test_fixtures';
import { BuiltValueNestedFieldError, BuiltValueNullFieldError, DeserializationError } from '@/value_runtime/errors';
import { FetchPolicy } from '@/value_runtime/fetch_policy';
import type { JsonObject } from '@/value_runtime/operation_request';

/**
 * Keys stand in the order the classes write them, because the round trip below compares text. The
 * object is shared by several tests and must not be changed in place.
 */
const userJson: JsonObject = {
  __typename: 'Query',
  userCurrent: {
    __typename: 'User',
    id: 'u1',
    profileUrl: 'https://example.test/profile/u1',
    email: 'hanako@example.test',
    name: '山田花子',
    profileImageUrl: 'https://example.test/u1.png',
    adjustEncryptedId: 'enc-u1',
  },
};

describe('current-user requests', () => {
  const fetch = (network: boolean) =>
    GCurrentUserReq.create((b) => {
      b.requestId = 'currentUser';
      b.fetchPolicy = network ? FetchPolicy.NetworkOnly : FetchPolicy.CacheAndNetwork;
    });
  // Sets no fetch policy at all. The result must equal neither variant of `fetch`, so leaving the
  // policy out is not the same as choosing one of those two.
  const stream = () => GCurrentUserReq.create((b) => { b.requestId = 'currentUser'; });

  it('of the fetch differ by policy but share the identifier; the stream\'s equals neither', () => {
    const network = fetch(true);
    const cached = fetch(false);
    expect(network.equals(cached)).toBe(false);
    expect([network.requestId, cached.requestId, stream().requestId]).toEqual(['currentUser', 'currentUser', 'currentUser']);
    expect(stream().equals(network)).toBe(false);
    expect(stream().equals(cached)).toBe(false);
    expect(stream().equals(stream())).toBe(true);
    // A fresh build with the same settings equals the earlier one, so equality goes by content,
    // not by object.
    expect(fetch(true).equals(network)).toBe(true);
    expect(fetch(true).hashCode).toBe(network.hashCode);
  });
});

describe('token answers', () => {
  it('a refresh-token answer keeps both texts, whatever the order of its keys', () => {
    const json: JsonObject = {
      __typename: 'Query',
      refreshToken: { __typename: 'RefreshTokenWithAccessToken', accessToken: 'acc-1', refreshToken: 'ref-1' },
    };
    const data = GRefreshTokenData.fromJson(json);
    expect([data.refreshToken.accessToken, data.refreshToken.refreshToken]).toEqual(['acc-1', 'ref-1']);
    // The keys are reversed at both levels. Writing must still give the order of `json`, since the
    // last check compares text and would notice a different order.
    const swapped = GRefreshTokenData.fromJson({
      refreshToken: { refreshToken: 'ref-1', accessToken: 'acc-1', __typename: 'RefreshTokenWithAccessToken' },
      __typename: 'Query',
    });
    expect(swapped.equals(data)).toBe(true);
    expect(jsonText(swapped.toJson())).toBe(jsonText(json));
  });

  it('an access-token answer without type names takes "Query" and "AccessToken"', () => {
    const data = GAccessTokenData.fromJson({ accessToken: { accessToken: 'acc-2' } });
    expect(data.G__typename).toBe('Query');
    expect(data.accessToken.G__typename).toBe('AccessToken');
    expect(jsonText(data.toJson())).toBe(jsonText({ __typename: 'Query', accessToken: { __typename: 'AccessToken', accessToken: 'acc-2' } }));
  });

  // The first three entries fill the test title in order, which is why the unused label stays in
  // the callback's parameters. Each read is wrapped in a function so that it throws inside its own
  // test, not while the table is being built.
  it.each<[string, string, string, () => unknown]>([
    ['a refresh-token answer without the refresh token', 'GRefreshTokenData_refreshToken', 'refreshToken', () => GRefreshTokenData.fromJson({ refreshToken: { accessToken: 'acc-1' } })],
    ['a refresh-token answer with a null access token', 'GRefreshTokenData_refreshToken', 'accessToken', () => GRefreshTokenData.fromJson({ refreshToken: { accessToken: null, refreshToken: 'ref-1' } })],
    ['an access-token answer with an empty object', 'GAccessTokenData_accessToken', 'accessToken', () => GAccessTokenData.fromJson({ accessToken: {} })],
  ])('%s fails with the null-field error of %s.%s', (_label, type, field, read) => {
    const error = failure(read);
    expect(error).toBeInstanceOf(DeserializationError);
    const inner = innermost(error);
    expect(inner).toBeInstanceOf(BuiltValueNullFieldError);
    // The type is needed as well as the field: `refreshToken` names both the root field and the
    // text inside it, and only the class suffix tells them apart.
    expect(inner).toMatchObject({ type, field });
  });

  it('an access-token answer whose root field is null fails for the root field', () => {
    // A null root field ends differently from the empty object in the table above: `{ accessToken:
    // {} }` gives a null-field error of the inner class, while `{ accessToken: null }` gives a
    // nested-field error of the root class.
    const inner = innermost(failure(() => GAccessTokenData.fromJson({ accessToken: null })));
    expect(inner).toBeInstanceOf(BuiltValueNestedFieldError);
    expect(inner).toMatchObject({ type: 'GAccessTokenData', field: 'accessToken' });
    // `inner` holds the message text, not an error object, so `innermost` stops at the
    // nested-field error. Building the expected error here avoids repeating its wording.
    expect((inner as BuiltValueNestedFieldError).inner).toBe(new BuiltValueNullFieldError('GAccessTokenData_accessToken', 'accessToken').message);
  });
});

describe('current-user answers', () => {
  it('read and write back the user unchanged', () => {
    const data = GCurrentUserData.fromJson(userJson);
    expect(data.userCurrent.adjustEncryptedId).toBe('enc-u1');
    expect(jsonText(data.toJson())).toBe(jsonText(userJson));
    expect(GCurrentUserData.fromJson(data.toJson()).equals(data)).toBe(true);
  });

  it.each(['id', 'profileUrl', 'email', 'name', 'profileImageUrl', 'adjustEncryptedId'])('without "%s" give no user at all', (field) => {
    // `patchAt` works on a deep copy, so removing a key for one case leaves `userJson` whole for
    // the next. The empty patch means that nothing else changes.
    const error = failure(() => GCurrentUserData.fromJson(patchAt(userJson, ['userCurrent'], {}, [field])));
    expect(error).toMatchObject({ type: 'GCurrentUserData' });
    // Without `email`, for example, the outer error names `GCurrentUserData`, and the innermost
    // one names `GCurrentUserData_userCurrent` with field `email`.
    expect(innermost(error)).toMatchObject({ type: 'GCurrentUserData_userCurrent', field });
  });
});
