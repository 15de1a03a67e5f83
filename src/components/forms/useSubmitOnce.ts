import { useState } from 'react';

import { createSubmitGate, type RunOnce } from '@/services/submitOnce';

/** The screen's own submit gate: the same function for the screen's whole life. */
export const useSubmitOnce = (): RunOnce => {
  const [runOnce] = useState(() => createSubmitGate().runOnce);
  return runOnce;
};
