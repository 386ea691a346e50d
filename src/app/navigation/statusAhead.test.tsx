import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { USER_STATUS_FULL_SUFFIX } from '@sandbox/api/user';
import { auth } from '@/platform/auth';
import { USER_STATUS_JUST_READ_MS } from '@/data/user/hooks/useUserStatus';
import { createTestQueryClient } from '@/data/user/hooks/renderUserHook';
import { readStatusAhead, takeStatusAhead } from './statusAhead';

const fullStatusRequests = () =>
  sandboxRequests.to(`/graphql_dispatch/user_status_${USER_STATUS_FULL_SUFFIX}`, 'POST');

describe('the status read sent ahead', () => {
  let uid: string;
  beforeEach(() => {
    memoryAuth.signInAs('demo');
    uid = auth.currentUser()!.uid;
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands its worker the record once; the next check reads for itself', async () => {
    readStatusAhead(createTestQueryClient(), uid);
    const read = await takeStatusAhead(uid);
    expect(read).toEqual({
      data: expect.objectContaining({ status: expect.any(String) }),
      isError: false,
      error: null,
    });
    expect(takeStatusAhead(uid)).toBeNull();
    expect(fullStatusRequests()).toHaveLength(1);
  });

  it('carries a failure as the switcher own read would', async () => {
    memoryAuth.signInAsUser({ uid: 'uid-half-signed-up', email: 'half@quorvel.test', displayName: null });
    readStatusAhead(createTestQueryClient(), 'uid-half-signed-up');
    const read = await takeStatusAhead('uid-half-signed-up');
    expect(read).toEqual({ data: undefined, isError: true, error: expect.any(Error) });
  });

  it.each<[string, () => string | undefined]>([
    ['another worker', () => 'someone-else'],
    ['nobody', () => undefined],
    [
      'the same worker once it is no longer fresh',
      () => {
        const now = Date.now();
        jest.spyOn(Date, 'now').mockReturnValue(now + USER_STATUS_JUST_READ_MS + 1);
        return uid;
      },
    ],
  ])('is not handed to %s', (_name, asker) => {
    readStatusAhead(createTestQueryClient(), uid);
    expect(takeStatusAhead(asker())).toBeNull();
  });
});
