/*
 * Turns user actions into stored state: the user query result or a page signal code, the chosen
 * services, and the single user. The first rule replaces its whole value, while the other two lay
 * the payload over what they hold. Two of the rules are exported under two names each, so one
 * action reaches both slices that use the same rule.
 */
import { UserActionTypes } from '../actionTypes';
import type { StoreAction } from '../storeAction';
import { EMPTY_RECORD, merged, payloadOf, type PlainRecord, resultMembers } from './sliceRules';

// Last user query result or the profile screen's page signal code, whichever came last.
export type UserDetailState = PlainRecord | number | null;

export interface ServicesState {
  selectedInboundService?: unknown;
  selectedOutboundService?: unknown;
}

const userDetailRule = (state: UserDetailState = EMPTY_RECORD, action: StoreAction): UserDetailState => {
  switch (action.type) {
    case UserActionTypes.CALL_USER_DETAIL:
      return payloadOf(action) as UserDetailState;
    case UserActionTypes.GETUSERDETAILSBYID_SUCCESS:
      return resultMembers(action.state);
    default:
      return state;
  }
};

const servicesRule = (state: ServicesState = EMPTY_RECORD, action: StoreAction): ServicesState => {
  switch (action.type) {
    case UserActionTypes.CALL_SELECTED_INBOUND_SERVICE:
    case UserActionTypes.CALL_SELECTED_OUTBOUND_SERVICE:
      // Merging keeps the other direction's choice: an inbound choice already held stays when an
      // outbound payload arrives, since that payload only carries selectedOutboundService.
      return merged(state as PlainRecord, action.state) as ServicesState;
    default:
      return state;
  }
};

export const SettingReducer = userDetailRule;
export const ServicesReducer = servicesRule;

// The contact header shares the user family's texts, so these follow the user slices exactly.
export const AddContactReducer = userDetailRule;
export const AddContactServicesReducer = servicesRule;

export const UserSingleReducer = (state: PlainRecord = EMPTY_RECORD, action: StoreAction): PlainRecord =>
  action.type === UserActionTypes.USER_SINGLE ? merged(state, action.state) : state;
