/*
 * Dispatches the offer and support thunks on a fresh store while spies stand in for the API
 * facade. The tests compare two results of a dispatch: what its promise resolves to and what the
 * slice holds afterwards.
 */
import { GraphAPI } from '@/services/api';
import { createAppStore } from '@/store/createAppStore';

import { getCustomerSupportDetails, getOfferCodeDetail } from '../signupConnect';

const offer = { offerCode: 'BRELVOPLUS_USD_1299_M1_T0_P500', currency: 'USD', pricing: { freeOutboundPages: 500, freeInboundPages: 300 } };

beforeEach(() => jest.restoreAllMocks());

describe('signup connectors', () => {
  it('loads the offer into the store and gives it back', async () => {
    const store = createAppStore();
    jest.spyOn(GraphAPI, 'getOfferCodeDetails').mockResolvedValue(offer);
    await expect(store.dispatch(getOfferCodeDetail(offer.offerCode))).resolves.toEqual(offer);
    expect(GraphAPI.getOfferCodeDetails).toHaveBeenCalledWith(offer.offerCode);
    expect(store.getState().OfferCodeReducer).toEqual(offer);
  });

  it('a refused load replaces stored details with none; a throwing one records the failure', async () => {
    const store = createAppStore();
    // The answers are used up in order, the offer first and undefined second. The first load gives
    // the slice a pricing member, without which its later absence would prove nothing.
    jest.spyOn(GraphAPI, 'getOfferCodeDetails').mockResolvedValueOnce(offer).mockResolvedValueOnce(undefined);
    await store.dispatch(getOfferCodeDetail('code'));
    await expect(store.dispatch(getOfferCodeDetail('code'))).resolves.toBeUndefined();
    expect(store.getState().OfferCodeReducer).not.toHaveProperty('pricing');

    const failure = new Error('offline');
    jest.spyOn(GraphAPI, 'getOfferCodeDetails').mockRejectedValueOnce(failure);
    // The promise resolves even though the request threw, so a caller that gets undefined has to
    // look in the slice to tell an error from an empty answer.
    await expect(store.dispatch(getOfferCodeDetail('code'))).resolves.toBeUndefined();
    expect(store.getState().OfferCodeReducer).toEqual({ error: failure });
  });

  it('keeps the support detail member of the answer', async () => {
    const store = createAppStore();
    const detail = { __typename: 'SupportDetail', cs: '1-800-555-0100', ts: '1-800-555-0101' };
    jest.spyOn(GraphAPI, 'getSupportDetail').mockResolvedValue({ data: { supportDetail: detail } } as never);
    // Only the inner supportDetail is returned and stored, without the data envelope around it.
    await expect(store.dispatch(getCustomerSupportDetails('en-US', 'US', 'ios', 'Brelvo'))).resolves.toEqual(detail);
    expect(GraphAPI.getSupportDetail).toHaveBeenCalledWith('en-US', 'US', 'ios', 'Brelvo');
    expect(store.getState().CustomerSupportDetailReducer).toEqual(detail);
  });
});
