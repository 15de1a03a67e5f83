/*
 * Exercises the user connector through a rendered probe component, and the update thunk by calling
 * it directly. The probe exposes the properties the connector passes down, so a test can call an
 * action from them and then read the slices back through the same properties. Calls that change
 * the store run inside act, because the new properties arrive only with the next render.
 */
import { act } from '@testing-library/react-native';

import { GraphAPI } from '@/services/api';
import type { UserParams } from '@/services/api/types/session';

import { renderWithStore } from '../../../test/renderWithStore';
import type { RootState } from '../createAppStore';
import {
  updateUserDetails,
  type UpdateUserDetailsArgs,
  userDetailsConnect,
  type UserDetailsProps,
} from '../userDetailsConnect';

type UserAnswer = Awaited<ReturnType<typeof GraphAPI.getUser>>;
type UpdateAnswer = Awaited<ReturnType<typeof GraphAPI.updateUser>>;

// Partial records: only the fields the connector passes on.
const userResult = (firstName: string) =>
  ({ data: { userSingle: { __typename: 'UserSingle', user: { id: 7, firstName } } } }) as unknown as UserAnswer;

// Renders a wrapped screen and hands back its latest properties.
const renderConnected = () => {
  // A holder object, overwritten at each render of the probe. The props function reads it when
  // called, so a test must call props() again after an action; a result kept from before would
  // show old values.
  const seen: { props?: UserDetailsProps } = {};
  const Probe = (props: UserDetailsProps) => {
    seen.props = props;
    return null;
  };
  const Connected = userDetailsConnect(Probe);
  const { store } = renderWithStore(<Connected />);
  const props = () => seen.props as UserDetailsProps;
  return { store, props };
};

describe('user details connector', () => {
  afterEach(() => jest.restoreAllMocks());

  it('fetches the user with any argument, keeps it in both user slices and returns it', async () => {
    const getUser = jest.spyOn(GraphAPI, 'getUser').mockResolvedValue(userResult('Ann'));
    const { store, props } = renderConnected();

    let returned: unknown;
    await act(async () => {
      returned = await props().doGetUserDetailsById('placeholder');
    });
    await act(async () => {
      await props().doGetUserDetailsById();
    });

    expect(getUser).toHaveBeenCalledTimes(2);
    // Two empty argument lists prove that the id is dropped: the call with 'placeholder' and the
    // call without one send the same request.
    expect(getUser.mock.calls).toEqual([[], []]);
    expect(returned).toEqual(userResult('Ann'));
    expect(props().userData).toEqual(userResult('Ann'));
    expect((store.getState() as RootState).AddContactReducer).toEqual(userResult('Ann'));
  });

  // Each row holds a label, the answer to the second fetch and the value the caller should get.
  // Null and a refusal come back as they are, while a rejected promise resolves to undefined.
  it.each<[string, () => Promise<UserAnswer>, unknown]>([
    ['a transport failure', async () => null, null],
    ['a refused query', async () => ({ data: { userSingle: { __typename: 'ApiError', code: '401' } } }), { data: { userSingle: { __typename: 'ApiError', code: '401' } } }],
    ['an exception', async () => Promise.reject(new Error('boom')), undefined],
  ])('keeps the stored user record after %s', async (_label, answer, expected) => {
    // The first fetch must succeed, so that there is a stored record which the failing second one
    // could overwrite.
    const getUser = jest.spyOn(GraphAPI, 'getUser').mockResolvedValueOnce(userResult('Ann'));
    const { props } = renderConnected();
    await act(async () => {
      await props().doGetUserDetailsById();
    });

    getUser.mockImplementationOnce(answer);
    // The starting text tells a result of undefined, expected in the exception row, from a call
    // that never finished.
    let returned: unknown = 'not called';
    await act(async () => {
      returned = await props().doGetUserDetailsById();
    });

    expect(returned).toEqual(expected);
    expect(props().userData).toEqual(userResult('Ann'));
  });

  it('shows the profile Save code in both user properties until the record is fetched again', async () => {
    jest.spyOn(GraphAPI, 'getUser').mockResolvedValue(userResult('Ann'));
    const { props } = renderConnected();
    act(() => {
      props().callUserDetails(1);
    });
    // The code and the user record share a slice, so userData is the bare number 1 here and not an
    // object. A reader of userData has to allow for both until the next fetch puts the record
    // back.
    expect(props().userData).toBe(1);
    expect(props().userUpdateMethodStatus).toBe(1);

    await act(async () => {
      await props().doGetUserDetailsById();
    });
    expect(props().userData).toEqual(userResult('Ann'));
  });

  it('keeps both services when they are chosen one after the other, and the user-single record', () => {
    const { props } = renderConnected();
    act(() => {
      props().callSelectInboundService({ selectedInboundService: { serviceKey: 'in-1' } });
      // The second choice must be merged into the services slice. If it replaced the slice,
      // selectedInboundService would be gone when both are compared below.
      props().callSelectOutboundService({ selectedOutboundService: { serviceKey: 'out-1' } });
      props().callUserSingle({ user: { timeZone: 'Europe@Berlin' } });
    });
    expect(props().services).toEqual({
      selectedInboundService: { serviceKey: 'in-1' },
      selectedOutboundService: { serviceKey: 'out-1' },
    });
    expect(props().userSingleData).toEqual({ user: { timeZone: 'Europe@Berlin' } });
  });

  it('dispatches a refused update as a success and returns it; an update that throws gives nothing', async () => {
    const refused = { data: { userUpdate: { __typename: 'ApiError', object_type: 'API_ERROR' } } } as UpdateAnswer;
    const updateUser = jest.spyOn(GraphAPI, 'updateUser').mockResolvedValueOnce(refused);
    const dispatch = jest.fn();
    // Runs the thunk by hand with a mock dispatch, an empty state and no extra argument. That
    // shows the exact records it sends, before a reducer has changed them.
    const run = (args: UpdateUserDetailsArgs) => updateUserDetails(args)(dispatch, () => ({}) as RootState, undefined);

    // Compares by identity: the refusal comes back as the very object the facade gave, so the
    // caller can check its __typename.
    expect(await run({ userId: 7, inputRequest: { firstName: 'Ann' } as UserParams })).toBe(refused);
    expect(updateUser).toHaveBeenCalledWith(7, { firstName: 'Ann' });
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'UPDATEUSERDETAILS_SUCCESS', state: refused });

    const failure = new Error('boom');
    updateUser.mockRejectedValueOnce(failure);
    expect(await run({ userId: 7, inputRequest: {} as UserParams })).toBeUndefined();
    // The error is wrapped in an object under error, and the caller sees only undefined.
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'UPDATEUSERDETAILS_FAIL', state: { error: failure } });
  });
});
