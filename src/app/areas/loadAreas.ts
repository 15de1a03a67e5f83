// The areas the sign-in screen does not need, each loaded when first used.
export const loadSignedInArea = () => import('./signedInArea');
export const loadSignupArea = () => import('./signupArea');
