import { useState } from 'react';

import { translate } from '@/services/i18n';

import type { AttachmentDocument } from '../attachmentDocument';
import { FilePicker } from '../FilePicker';

let latest: AttachmentDocument[] = [];

// The list the parent holds now, for the tests to read (and empty between tests).
export const parentList = {
  get latest(): AttachmentDocument[] {
    return latest;
  },
  set latest(list: AttachmentDocument[]) {
    latest = list;
  },
};

// The parent as compose holds it: the list lives in its state and comes back to the picker.
export const Parent = ({ initial = [] }: { initial?: AttachmentDocument[] }) => {
  const [list, setList] = useState(initial);
  latest = list;
  return <FilePicker selectedImageDocument={list} selectedImage={setList} translate={translate} />;
};
