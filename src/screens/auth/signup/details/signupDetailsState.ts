import type { AvailableNumber } from '@/services/api/types/signup';

// The signup details screen's state and its changes as named events; the address itself lives in
// the form slice.

export interface SignupDetailsState {
  agreed: boolean;
  /** The plan's additional information shown in full. */
  expanded: boolean;
  chosenNumber: AvailableNumber | undefined;
  emailValid: boolean;
}

export type SignupDetailsEvent =
  | { type: 'agreementToggled' }
  | { type: 'featuresExpanded'; expanded: boolean }
  // The backend's local number at opening, or the one picked in the chooser.
  | { type: 'numberChosen'; number: AvailableNumber }
  | { type: 'emailChecked'; valid: boolean };

export const initialSignupDetailsState = (): SignupDetailsState => ({
  agreed: false,
  expanded: false,
  chosenNumber: undefined,
  emailValid: false,
});

export const signupDetailsReducer = (state: SignupDetailsState, event: SignupDetailsEvent): SignupDetailsState => {
  switch (event.type) {
    case 'agreementToggled':
      return { ...state, agreed: !state.agreed };
    case 'featuresExpanded':
      return { ...state, expanded: event.expanded };
    case 'numberChosen':
      return { ...state, chosenNumber: event.number };
    case 'emailChecked':
      return state.emailValid === event.valid ? state : { ...state, emailValid: event.valid };
  }
};
