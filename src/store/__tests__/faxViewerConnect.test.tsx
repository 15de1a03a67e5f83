import { act } from '@testing-library/react-native';

import { GraphAPI } from '@/services/api';

import { renderWithStore } from '../../../test/renderWithStore';
import { FaxViewerActionTypes as T } from '../actionTypes';
import type { AppDispatch, RootState } from '../createAppStore';
import {
  callDeleteSignature,
  callSignatureList,
  faxViewerConnect,
  type FaxViewerProps,
  saveFaxToSignFolder,
  saveSignatureAPI,
} from '../faxViewerConnect';

// Runs a thunk with a dispatch that records every action it is given.
const runThunk = async (thunk: (dispatch: AppDispatch, getState: () => RootState, extra: unknown) => Promise<unknown>) => {
  const types: string[] = [];
  const dispatch = jest.fn((action: { type: string }) => {
    types.push(action.type);
    return action;
  }) as unknown as AppDispatch;
  const returned = await thunk(dispatch, () => ({}) as RootState, undefined);
  return { types, returned };
};

afterEach(() => jest.restoreAllMocks());

describe('viewer and signature actions', () => {
  const refused = { data: { faxPrepareSignedDoc: { __typename: 'ApiError', code: '400', message: 'NO' } } };

  it.each([
    ['a refused preparation', () => jest.spyOn(GraphAPI, 'saveFaxToSignDoc').mockResolvedValue(refused as never), T.SAVE_Fax_SUCCESS, refused],
    ['a preparation that throws', () => jest.spyOn(GraphAPI, 'saveFaxToSignDoc').mockRejectedValue(new Error('x')), T.SAVE_Fax_FAIL, undefined],
  ])('saveFaxToSignFolder with %s', async (_case, arrange, type, expected) => {
    arrange();
    const { types, returned } = await runThunk(saveFaxToSignFolder({ serviceKey: 'SK', data: { apiClientIpAddress: '1.1.1.1' } }));
    expect(types).toEqual([type]);
    expect(returned).toEqual(expected);
  });

  it('callSignatureList takes the failure path when the facade gives nothing', async () => {
    jest.spyOn(GraphAPI, 'getSignature').mockResolvedValue(null as never);
    expect(await runThunk(callSignatureList())).toEqual({ types: [T.GET_SIGNATURE_LIST_FAIL], returned: undefined });
    const answer = { data: { signatureList: { signature: [] } } };
    jest.spyOn(GraphAPI, 'getSignature').mockResolvedValue(answer as never);
    expect(await runThunk(callSignatureList())).toEqual({ types: [T.GET_SIGNATURE_LIST_SUCCESS], returned: answer });
  });

  it('a delete or a signature save that gives nothing still counts as a result', async () => {
    jest.spyOn(GraphAPI, 'deleteSignature').mockResolvedValue(null as never);
    expect(await runThunk(callDeleteSignature('77'))).toEqual({ types: [T.GET_SIGNATURE_LIST_SUCCESS], returned: null });
    const failure = new Error('refused in transport');
    jest.spyOn(GraphAPI, 'saveSignature').mockResolvedValue(failure as never);
    expect(await runThunk(saveSignatureAPI({ name: 'n', image: 'i' }))).toEqual({ types: [T.SAVE_SIGNATURE_SUCCESS], returned: failure });
  });
});

describe('faxViewerConnect', () => {
  it('hands the viewer slices over and feeds them', async () => {
    const seen: { props?: FaxViewerProps } = {};
    const Probe = (props: FaxViewerProps) => {
      seen.props = props;
      return null;
    };
    const Connected = faxViewerConnect(Probe);
    renderWithStore(<Connected />);
    const props = () => seen.props as FaxViewerProps;
    expect(props()).toMatchObject({ isSigned: false, rotateFaxViewDocument: 0, countSelectedFax: 0, selectFaxMenuOptionValue: false });

    await act(async () => {
      props().setIsSigned(true);
      props().callFaxMenuOption('SAVE_FAX');
      props().callSignatureFingerSave('CALL_SIGNATURE_FINGER_SAVE');
      props().callRotateFaxViewer();
      props().callRotateFaxViewer();
    });
    expect(props()).toMatchObject({
      isSigned: true,
      selectFaxMenuOptionValue: 'SAVE_FAX',
      signatureSaveFingerValue: 'CALL_SIGNATURE_FINGER_SAVE',
      rotateFaxViewDocument: 180,
    });

    jest.spyOn(GraphAPI, 'getSignature').mockResolvedValue({ data: { signatureList: { signature: [] } } } as never);
    let returned: unknown;
    await act(async () => {
      returned = await props().callSignatureList();
    });
    expect(returned).toEqual({ data: { signatureList: { signature: [] } } });
    expect(props().signaturesValue).toEqual(returned);
  });
});
