import { ActionParam } from '@/config/appConstants';
import { GraphAPI } from '@/services/api';
import { session } from '@/services/session';

import { withLocalBackend } from '../../../test/localBackend';
import { callComposeFax, callForwardEmail, callForwardFax, setComposeFax } from '../composeActions';
import { getContacts } from '../contactActions';
import { createAppStore } from '../createAppStore';

jest.mock('@/config/globals', () => require('../../../test/localBackend').mockGlobals());
jest.mock('@/config/buildSettings', () => require('../../../test/localBackend').mockDevBuild());

const backend = withLocalBackend();

afterEach(() => jest.restoreAllMocks());

describe('contact actions against the local backend', () => {
  beforeEach(async () => {
    session.token = await backend.tokenFor('5551230001', 'Demo-pass-1');
  });

  it('returns a page of at most 20 and keeps only the latest page in the slice', async () => {
    const store = createAppStore();
    const first = await store.dispatch(getContacts(0));
    const page = first?.data?.contactList;
    expect(page?.__typename).toBe('ContactList');
    const contacts = page && 'contacts' in page ? (page.contacts ?? []) : [];
    expect(contacts.length).toBeGreaterThan(0);
    expect(contacts.length).toBeLessThanOrEqual(20);
    expect(store.getState().ContactsReducer).toEqual(first);

    const next = Number(page && 'nextPageStartIndex' in page ? page.nextPageStartIndex : 0);
    const second = await store.dispatch(getContacts(next));
    expect(store.getState().ContactsReducer).toEqual(second);
  });

  it('records nothing usable after a transport failure and returns nothing', async () => {
    await backend.control('fail', { mode: 'drop', count: 10, operationName: 'GetContacts' });
    const store = createAppStore();
    const result = await store.dispatch(getContacts(0));
    expect(result).toBeNull();
    expect(store.getState().ContactsReducer).not.toHaveProperty('data');
  });
});

describe('compose actions', () => {
  it('record a prepare that fails on the way as a result, and return the failure', async () => {
    session.token = await backend.tokenFor('5551230001', 'Demo-pass-1');
    await backend.control('fail', { mode: 'status', status: 500, count: 10, operationName: 'faxPrepareSend' });
    const store = createAppStore();
    const result = await store.dispatch(
      setComposeFax({ serviceKey: 'SK-OUT-1001', data: { apiClientIpAddress: '127.0.0.1', resolution: 'FINE', subject: 's' } }),
    );
    expect(result).toBeTruthy();
    expect(result).not.toHaveProperty('data.faxPrepareSend');
    expect(store.getState().ComposeFaxReducer).toEqual({ ...result });
  });

  it('record an exception with error holding it, and return nothing', async () => {
    const boom = new Error('boom');
    jest.spyOn(GraphAPI, 'composeFax').mockRejectedValue(boom);
    const store = createAppStore();
    const result = await store.dispatch(
      setComposeFax({ serviceKey: 'SK', data: { apiClientIpAddress: '', resolution: '', subject: '' } }),
    );
    expect(result).toBeUndefined();
    expect(store.getState().ComposeFaxReducer).toEqual({ error: boom });
  });

  it('hand the forward values to the facade in its own order', async () => {
    const forwardFax = jest.spyOn(GraphAPI, 'forwardFax').mockResolvedValue(null);
    const forwardEmail = jest.spyOn(GraphAPI, 'forwardEmail').mockResolvedValue(null);
    const store = createAppStore();
    const recipients = [{ fax_number: '12125551234', name: 'Ann' }];
    await store.dispatch(
      callForwardFax({
        faxId: ['f1'],
        recipients,
        serviceKey: 'IN',
        outboundServiceKey: 'OUT',
        fromEmail: 'a@b.com',
        note: 'n',
        subject: 's',
      }),
    );
    await store.dispatch(callForwardEmail({ faxIds: ['f1', 'f2'], emails: ['x@y.com'], serviceKey: 'IN', note: 'n', subject: 's' }));
    expect(forwardFax).toHaveBeenCalledWith(['f1'], recipients, 'IN', 'OUT', 'a@b.com', 'n', 's');
    expect(forwardEmail).toHaveBeenCalledWith(['f1', 'f2'], 'IN', ['x@y.com'], 'n', 's');
  });

  it('put a signal code into the compose slice; a later result replaces it', async () => {
    jest.spyOn(GraphAPI, 'forwardEmail').mockResolvedValue({ data: { forwardFaxToEmail: { __typename: 'ForwardFaxToEmail' } } });
    const store = createAppStore();
    store.dispatch(callComposeFax(ActionParam.SAVE));
    expect(store.getState().ComposeFaxReducer).toBe(1);
    await store.dispatch(callForwardEmail({ faxIds: ['f1'], emails: [], serviceKey: 'IN' }));
    expect(store.getState().ComposeFaxReducer).toEqual({ data: { forwardFaxToEmail: { __typename: 'ForwardFaxToEmail' } } });
  });
});
