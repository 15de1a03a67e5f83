// Why the idle guard logged the user out.
export type LogoutReason = 'autologout_inactivity' | 'autologout_dropped';
